import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FollowDesigner, unfollowDesigner } from '../../services/brandFollow';
import { followUser, revokeRequest, sendRequest, unfollowUser, type AccountRecord } from '../../services/follows';
import { usePushNotification } from '../../services/push';
import { useUserState } from '../../state/user/UserProvider';
import type { FollowStatus } from '../../types/social';
import type { BottomSheetHandle } from '../BottomSheetWrapper';
import { UnfollowSheet } from './UnfollowSheet';

type SetStatus = (status: FollowStatus) => void;
type Pending = { record: AccountRecord; status: FollowStatus; setStatus: SetStatus };

type Options = {
  /** Withdrawing a request asks first too (the profile screen); lists withdraw at once. */
  confirmWithdraw?: boolean;
  avatarSize?: number;
  /** Called once a write has settled (a profile reads its counters again). */
  onSettled?: () => void;
};

export type FollowActions = {
  /** What a press of a follow button does from the status it shows. */
  press: (record: AccountRecord, status: FollowStatus, setStatus: SetStatus) => void;
  /** The unfollow confirmation; render it once in the screen. */
  sheet: ReactElement;
};

const isBrand = (record: AccountRecord) => record.userType === 'brand';

/**
 * The follow buttons' one rule. The new label shows at once; when the write settles the label
 * becomes what the database holds (a private account asked instead of followed shows "Requested"),
 * and a failed write puts the old label back (the service has told the user).
 */
export function useFollowActions({ confirmWithdraw = false, avatarSize, onSettled }: Options = {}): FollowActions {
  const { userState } = useUserState();
  const push = usePushNotification();
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [pending, setPending] = useState<Pending | undefined>();
  const user = useRef(userState);
  useEffect(() => {
    user.current = userState;
  });

  const settledRef = useRef(onSettled);
  useEffect(() => {
    settledRef.current = onSettled;
  });
  const settle = (setStatus: SetStatus, before: FollowStatus) => (after: FollowStatus | null) => {
    setStatus(after ?? before);
    settledRef.current?.();
  };

  const follow = useCallback(
    (record: AccountRecord, setStatus: SetStatus) => {
      const me = user.current;
      const id = String(record.userId ?? record.id ?? '');
      if (isBrand(record)) {
        setStatus('Following');
        void FollowDesigner(record.name ?? undefined, me, id).then((ok) => settle(setStatus, 'Follow')(ok ? 'Following' : null));
        return;
      }
      const asks = record.accountType === 'Private';
      setStatus(asks ? 'Requested' : 'Following');
      const write = asks ? sendRequest : followUser;
      void write(me, record, push.sendNotification, push.setNotificationContent).then(settle(setStatus, 'Follow'));
    },
    [push.sendNotification, push.setNotificationContent],
  );

  const undo = useCallback((record: AccountRecord, status: FollowStatus, setStatus: SetStatus) => {
    const me = user.current;
    setStatus('Follow');
    if (status === 'Requested') {
      void revokeRequest(me, record).then(settle(setStatus, status));
    } else if (isBrand(record)) {
      void unfollowDesigner(record.name ?? undefined, me, String(record.userId ?? '')).then((ok) => settle(setStatus, status)(ok ? 'Follow' : null));
    } else {
      void unfollowUser(me, record).then(settle(setStatus, status));
    }
  }, []);

  const press = useCallback(
    (record: AccountRecord, status: FollowStatus, setStatus: SetStatus) => {
      if (status === 'Follow') {
        follow(record, setStatus);
        return;
      }
      if (status === 'Requested' && !confirmWithdraw) {
        undo(record, status, setStatus);
        return;
      }
      setPending({ record, status, setStatus });
      sheetRef.current?.present();
    },
    [confirmWithdraw, follow, undo],
  );

  const close = () => sheetRef.current?.close();
  const sheet = (
    <UnfollowSheet
      ref={sheetRef}
      person={pending?.record as { name?: string | null; profileImage?: string } | undefined}
      avatarSize={avatarSize}
      onCancel={close}
      onUnfollow={() => {
        if (pending) undo(pending.record, pending.status, pending.setStatus);
        close();
      }}
    />
  );

  return { press, sheet };
}
