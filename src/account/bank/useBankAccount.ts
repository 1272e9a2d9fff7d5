import { useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { asRecord } from '@/api/wire';
import { showErrorAlert, showSuccessAlert } from '@/ui/alerts';
import { firstFailure } from '@/ui/form/checks';
import type { Choice } from '@/ui/form/ChoiceSheet';
import { useCheckAccessToken } from '@/ui/hooks/useCheckAccessToken';
import { useServerCall } from '@/ui/hooks/useServerCall';

import { toChoices } from '../common/readers';
import { useDraft } from '../common/useDraft';
import { bankChecks, toBankForm, toBankRequest, type BankForm } from './bankForm';

const saveFailed = 'Дансны мэдээлэл өөрчлөхөд алдаа гарлаа. Та дахин оролдоно уу.';

export function useBankAccount() {
  const { server, isLoading } = useServerCall();
  // The two first loads share one loader, which the quicker of them takes down.
  const [isOpening, setIsOpening] = useState(true);
  const [banks, setBanks] = useState<Choice[]>([]);
  const [stored, setStored] = useState(toBankForm({}));
  const { draft, startDraft, changeDraft, dropDraft } = useDraft<BankForm>();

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
      onRefusal: () => {},
      onFailure: endOpening,
    });
  }

  function fetchBankAccount({ quiet = false } = {}) {
    server.load(ApiClient.getBankAccount, {
      subject: 'account',
      quiet,
      onSuccess: ({ data }) => {
        const account = asRecord(data?.bankAccount);
        if (account) setStored(toBankForm(account));
      },
      onEnd: endOpening,
    });
  }

  useCheckAccessToken(() => {
    fetchBanks();
    fetchBankAccount({ quiet: true });
  });

  function updateBankAccount(form: BankForm) {
    const problem = firstFailure(bankChecks, form);
    if (problem) return showErrorAlert(problem);

    dropDraft();
    server.send(() => ApiClient.updateBankAccount(toBankRequest(form)), {
      onSuccess: () => {
        showSuccessAlert('Таны дансны мэдээллийг шинэчиллээ.');
        fetchBankAccount();
      },
      onRefusal: ({ message }) => showErrorAlert(message || saveFailed),
      onFailure: () => showErrorAlert(saveFailed),
    });
  }

  return {
    isLoading: isOpening || isLoading,
    banks,
    stored,
    draft,
    edit: () => startDraft(stored),
    changeDraft,
    dropDraft,
    updateBankAccount,
  };
}
