import { createContext, use } from 'react';

export interface UnreadCount {
  /** The number of unread notifications; undefined while it is not known. */
  isRead: number | undefined;
  /** Fetches the number again, for a screen that knows it has changed. */
  counter: () => void;
}

export const UnreadCountContext = createContext<UnreadCount>({ isRead: undefined, counter() {} });

export const useUnreadCount = () => use(UnreadCountContext);
