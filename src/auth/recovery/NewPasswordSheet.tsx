import { useState } from 'react';

import { PasswordFields, SubmitButton } from '../common/markedForm';
import { emptyPair, pairPasses } from '../common/passwordPair';
import { RecoverySheet } from '../common/RecoverySheet';

interface NewPasswordSheetProps {
  onSave: (newPassword: string) => void;
  onClose: () => void;
}

/** The passwords live and die with the sheet, so it can't save one that the driver no longer sees. */
export function NewPasswordSheet({ onSave, onClose }: NewPasswordSheetProps) {
  const [pair, setPair] = useState(emptyPair);
  return (
    <RecoverySheet
      onClose={onClose}
      button={
        <SubmitButton
          label="Хадгалах"
          isActive={pairPasses(pair)}
          onPress={() => onSave(pair.repeat.text)}
        />
      }
    >
      <PasswordFields pair={pair} onChange={setPair} />
    </RecoverySheet>
  );
}
