/*
 * Shows the stored bank account as three rows, or the editor in their place while there is a
 * draft. The draft alone decides between the two, and it also hides the header's edit action.
 */
import { Header } from '@/ui/Header';
import { useGoBack } from '@/ui/hooks/useGoBack';
import { Screen } from '@/ui/Screen';

import { InfoRow } from '../common/InfoRow';
import { BankEditor } from './BankEditor';
import { getBankName } from './bankForm';
import { useBankAccount } from './useBankAccount';

export function BankAccountScreen() {
  const account = useBankAccount();
  const { banks, stored, draft } = account;

  // Loading is passed to Screen instead of returning early, because useGoBack is a hook called
  // within this JSX and must run at every render.
  return (
    <Screen isLoading={account.isLoading}>
      <Header
        title="Дансны мэдээлэл"
        onBack={useGoBack()}
        action={draft ? undefined : { label: 'Засах', onPress: account.edit }}
      />
      {draft ? (
        <BankEditor
          banks={banks}
          form={draft}
          onChange={account.changeDraft}
          onCancel={account.dropDraft}
          onSave={() => account.updateBankAccount(draft)}
        />
      ) : (
        <>
          <InfoRow label="Банк" value={getBankName(banks, stored) ?? ''} />
          <InfoRow label="Данс эзэмшигч" value={stored.holder} />
          <InfoRow label="Дансны дугаар" value={stored.number} />
        </>
      )}
    </Screen>
  );
}
