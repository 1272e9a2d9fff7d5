/*
 * Requests the contact data when the page mounts and hands it out as plain texts, together with
 * the loading flag.
 */
import { useEffect, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import type { ContactInfo } from '@/api/records/help';
import { asText } from '@/api/wire';
import { useServerCall } from '@/ui/hooks/useServerCall';

export function useContactInfo() {
  // The request leaves in an effect, after the first render. Without this start value that render
  // would count as loaded and show rows without their data.
  const { server, isLoading } = useServerCall({ startsLoading: true });
  const [contact, setContact] = useState<ContactInfo>();

  useEffect(() => {
    server.load(ApiClient.getCommonCodeByCode, {
      onSuccess: ({ data }) => setContact(data),
      // No alert: the address and the hours are still worth reading.
      onRefusal() {},
    });
  }, [server]);

  return { isLoading, phoneNumber: asText(contact?.phoneNumber), email: asText(contact?.email) };
}
