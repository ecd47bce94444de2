import { useRef, useState } from 'react';

import { isReplySuccess, replyMessage } from '../../core/api/ApiReply';
import type { ValidationFormApi, FormInputs, FormValue } from '../../ui/forms';
import { saveErrorText } from './profileRules';
import { errorDetail, memberTextOf } from '../../core/api/memberText';

type Reply = { success?: unknown; data?: unknown } | null | undefined;

/**
 * The save of a profile form: validates, sends once at a time, goes back on success, and on a refusal
 * or a failed request opens the error dialog while the form keeps what was typed.
 */
export function useProfileSave<T extends FormInputs>(
  form: ValidationFormApi<T>,
  send: (values: Record<string, FormValue>) => Promise<Reply>,
  onSaved: () => void,
) {
  const [spinner, setSpinner] = useState(false);
  const [dialog, setDialog] = useState({ visible: false, message: '' });
  const saving = useRef(false);

  const run = async (values: Record<string, FormValue>) => {
    setSpinner(true);
    try {
      const reply = await send({ ...values });
      setSpinner(false);
      if (isReplySuccess(reply)) onSaved();
      else setDialog({ visible: true, message: saveErrorText(replyMessage(reply)) });
    } catch (error) {
      console.warn('Saving the profile failed:', errorDetail(error));
      setSpinner(false);
      // A failure without a reply: the member's own text of it, else the default one.
      setDialog({ visible: true, message: saveErrorText(memberTextOf(error)) });
    }
  };

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      await form.submit((values) => run(values as Record<string, FormValue>));
    } finally {
      saving.current = false;
    }
  };

  const closeDialog = () => setDialog({ visible: false, message: '' });

  return { spinner, dialog, save, closeDialog };
}
