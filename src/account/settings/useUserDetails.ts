/*
 * Fetches the signed-in user's details once the token check allows it, and offers the same fetch
 * for later reloads.
 */
import { useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import type { UserDetails } from '@/api/records/account';
import { asRecord } from '@/api/wire';
import { useCheckAccessToken } from '@/ui/hooks/useCheckAccessToken';
import { useServerCall } from '@/ui/hooks/useServerCall';

export function useUserDetails() {
  const { server, isLoading } = useServerCall({ startsLoading: true });
  const [user, setUser] = useState<UserDetails>({});

  const fetchUserInfo = () =>
    server.load(ApiClient.getUserInfo, {
      // If a reply holds no usable record, the details already shown stay; before the first good
      // reply that is an empty object.
      onSuccess: ({ data }) => setUser((shown) => asRecord(data?.userDetails) ?? shown),
    });

  useCheckAccessToken(fetchUserInfo);

  return { user, isLoading, fetchUserInfo };
}
