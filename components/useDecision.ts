import { useState } from 'react';
import { showAlert } from '../platform/alert';
import { showSnackbar } from '../platform/snackbar';
import { useSend, type SendOptions } from './useSend';

/** What the confirmation asks before a choice goes out. */
export interface DecisionQuestion {
  title: string;
  message: string;
  /** The agreeing button, beside "Batal". */
  agree: string;
  isDestructive?: boolean;
}

/** What a decision's send is called with: the choice, the note trimmed, and what the screen adds. */
export type DecisionArgs<Choice, Extra extends unknown[]> = [
  choice: Choice,
  note: string,
  ...extra: Extra,
];

export interface DecisionOptions<Choice, Result, Extra extends unknown[]>
  extends Pick<
    SendOptions<DecisionArgs<Choice, Extra>, Result>,
    | 'success'
    | 'failure'
    | 'refreshesUser'
    | 'returnTo'
    | 'onSuccess'
    | 'onFailure'
  > {
  /** Shown when the submit is pressed before a choice is made. */
  noChoiceText: string;
  /** The choices that need a note that is not blank. */
  needsNote: (choice: Choice) => boolean;
  noteMissingText: string;
  /** The screen's own check after the note's: the text that refuses, or nothing. */
  check?: (choice: Choice) => string | undefined;
  /** The colour of the refusals above. */
  refusalColor: string;
  question: (choice: Choice) => DecisionQuestion;
}

/**
 * A supervisor's decision: the choice, the note that some choices need, the
 * checks in order, the confirmation, and the send with the note trimmed.
 * The note is kept while the choice changes.
 */
export function useDecision<
  Choice extends string | number,
  Result,
  Extra extends unknown[] = [],
>(
  work: (...args: DecisionArgs<Choice, Extra>) => Promise<Result>,
  {
    noChoiceText,
    needsNote,
    noteMissingText,
    check,
    refusalColor,
    question,
    ...sendOptions
  }: DecisionOptions<Choice, Result, Extra>,
) {
  const [choice, setChoice] = useState<Choice>();
  const [note, setNote] = useState('');
  // Each agreement is its own decision: the dialog answers once an opening,
  // and every agreement carries a request id of its own.
  const { send: sendDecision, isBusy } = useSend(work, {
    ...sendOptions,
    guard: 'everyCall',
  });

  const refuse = (text: string) => showSnackbar({ text, color: refusalColor });

  /** Runs the checks in order and asks; `onAgreed` gets the choice asked about. */
  const ask = (onAgreed: (chosen: Choice) => void) => {
    if (choice === undefined) {
      refuse(noChoiceText);
      return;
    }
    const refusal =
      needsNote(choice) && !note.trim() ? noteMissingText : check?.(choice);
    if (refusal) {
      refuse(refusal);
      return;
    }
    const asked = question(choice);
    showAlert(asked.title, asked.message, [
      { text: 'Batal', style: 'cancel' },
      {
        text: asked.agree,
        style: asked.isDestructive ? 'destructive' : 'default',
        onPress: () => onAgreed(choice),
      },
    ]);
  };

  /** Sends `chosen` with the note as it stands, trimmed. */
  const send = (chosen: Choice, ...extra: Extra) =>
    sendDecision(chosen, note.trim(), ...extra);

  return { choice, setChoice, note, setNote, isBusy, ask, send };
}
