/*
 * Holds the state of the bank account page: the stored account with its draft, the list of banks,
 * and the saving of changes. Both loads start together from the access token check, and either can
 * end the opening state. A save checks the form, drops the draft, sends the request and, once
 * accepted, stores the sent values before loading the account afresh.
 */
import { useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { showErrorAlert, showSuccessAlert } from '@/ui/alerts';
import { firstFailure } from '@/ui/form/checks';
import type { Choice } from '@/ui/form/ChoiceSheet';
import { useCheckAccessToken } from '@/ui/hooks/useCheckAccessToken';
import { useServerCall } from '@/ui/hooks/useServerCall';

import { formOf, toChoices } from '../common/readers';
import { useStoredRecord } from '../common/useStoredRecord';
import { bankChecks, toBankForm, toBankRequest, type BankForm } from './bankForm';

const saveFailed = 'Дансны мэдээлэл өөрчлөхөд алдаа гарлаа. Та дахин оролдоно уу.';

export function useBankAccount() {
  const { server, isLoading } = useServerCall({ holdsBackKey: true });
  // The two first loads share one loader, which the quicker of them takes down.
  const [isOpening, setIsOpening] = useState(true);
  const [banks, setBanks] = useState<Choice[]>([]);
  const {
    load: fetchBankAccount,
    keepSaved,
    ...account
  } = useStoredRecord(server, {
    request: ApiClient.getBankAccount,
    read: (data) => formOf(data.bankAccount, toBankForm),
    blank: toBankForm({}),
  });

  const endOpening = () => setIsOpening(false);

  /** Fails silently: the account can be shown without the name of its bank. */
  function fetchBanks() {
    server.load(ApiClient.getBanks, {
      subject: 'banks',
      quiet: true,
      onSuccess: ({ data }) => {
        setBanks(toChoices(data?.banks));
        endOpening();
      },
      // A refused bank list raises no alert and leaves the end of the opening to the account's
      // load.
      onRefusal: () => {},
      onFailure: endOpening,
    });
  }

  useCheckAccessToken(() => {
    fetchBanks();
    fetchBankAccount({ quiet: true, onEnd: endOpening });
  });

  function updateBankAccount(form: BankForm) {
    const problem = firstFailure(bankChecks, form);
    if (problem) return showErrorAlert(problem);

    // Leaving edit mode before the reply means that a refused or lost save shows the stored
    // account again. The request is built from the form passed in, so it doesn't need the draft.
    account.dropDraft();
    const request = toBankRequest(form);
    server.send(() => ApiClient.updateBankAccount(request), {
      onSuccess: () => {
        // Stored from the request, not the form, so the page shows the trimmed number that was
        // sent, even if the reload below fails.
        keepSaved(toBankForm(request));
        showSuccessAlert('Таны дансны мэдээллийг шинэчиллээ.');
        fetchBankAccount();
      },
      onRefusal: ({ message }) => showErrorAlert(message || saveFailed),
      onFailure: () => showErrorAlert(saveFailed),
    });
  }

  return { ...account, isLoading: isOpening || isLoading, banks, updateBankAccount };
}
