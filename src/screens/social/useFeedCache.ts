import { useEffect, useRef } from 'react';
import { setDataInAsyncStorage } from '../../services/storage';
import type { FeedPostRecord } from '../../state/records';

/** Keeps the first one or two pages for the next start; a longer list leaves the stored copy. */
export function useFeedCache(key: 'SocialPosts' | 'PublicSocialPosts', posts: FeedPostRecord[]) {
  const count = useRef(posts.length);
  useEffect(() => {
    if (count.current === posts.length) return;
    count.current = posts.length;
    if (posts.length < 11) setDataInAsyncStorage(key, posts);
  }, [key, posts]);
}
