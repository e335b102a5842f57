import { useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import type { PanelHandle } from './BottomSheetPanel';
import { lazyComponent } from './lazyComponent';

// The sheet library and its animation engine are large: they load with the first sheet opened.
const BottomSheetPanel = lazyComponent(() => import('./BottomSheetPanel'), 'BottomSheetPanel');

/** What a caller drives the sheet with. */
export type BottomSheetHandle = { present: () => void; dismiss: () => void; close: () => void };

type Props = {
  modalHeight: number;
  HeaderComponent?: ReactNode;
  FooterComponent?: ReactNode;
  useScrollView?: boolean;
  children?: ReactNode;
  ref?: Ref<BottomSheetHandle>;
  testID?: string;
};

/** A sheet with one snap height; its content exists only while presented. */
export function BottomSheetWrapper({ ref, ...panel }: Props) {
  const [presented, setPresented] = useState(false);
  const opened = useRef<PanelHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      present: () => setPresented(true),
      dismiss: () => opened.current?.close(),
      close: () => opened.current?.close(),
    }),
    [],
  );
  const hide = useCallback(() => setPresented(false), []);

  if (!presented) return null;
  return <BottomSheetPanel {...panel} ref={opened} onClosed={hide} />;
}
