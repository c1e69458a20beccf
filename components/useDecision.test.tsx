/*
 * Drives the decision hook through a small rendered screen and reads the outcome from the snackbar
 * texts, the fake alert's openings and the calls to the send work. `open` mounts a component that
 * puts each render's result into the shared `hook`, so a test acts through the latest render.
 * Setting a choice or note and asking stand in separate `act` blocks, because `ask` reads the
 * values of the render it came from.
 */
import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { session } from '../test/builders/user';
import { fakeAlert } from '../test/fakes/alert';
import { deferred } from '../test/http';
import { watchSnackbar } from '../test/kits/screenTables';
import { renderScreen } from '../test/render';
import { subscribeSnackbar, type ShownSnackbar } from '../platform/snackbar';
import { COLORS } from '../theme/COLORS';
import { useDecision } from './useDecision';

type Choice = 'yes' | 'no';
type Hook = ReturnType<typeof useDecision<Choice, string, [id: string]>>;
/**
 * Reassigned on each render, so read it afresh after every `act`; a copy kept in a local would
 * hold the old choice and note.
 */
let hook: Hook;

function open(
  work: (choice: Choice, note: string, id: string) => Promise<string>,
  check?: (choice: Choice) => string | undefined,
) {
  function Deciding() {
    hook = useDecision(work, {
      noChoiceText: 'Pilih dulu.',
      needsNote: choice => choice === 'no',
      noteMissingText: 'Catatan wajib.',
      check,
      refusalColor: COLORS.redM,
      question: choice =>
        choice === 'yes'
          ? { title: 'Setuju?', message: 'Yakin.', agree: 'Ya' }
          : {
              title: 'Tolak?',
              message: 'Dikembalikan.',
              agree: 'Ya, tolak',
              isDestructive: true,
            },
    });
    return <Text>{hook.isBusy ? 'sibuk' : 'diam'}</Text>;
  }
  renderScreen('Profil', Deciding as never, { session: session() });
}

const shown = watchSnackbar();
function lastColor() {
  let last: ShownSnackbar | null = null;
  // Subscribes and unsubscribes in one go, so the colour is found only if the listener is called
  // during the subscribing itself.
  subscribeSnackbar(s => (last = s))();
  // The cast is needed because TypeScript does not follow the assignment inside the callback and
  // still takes `last` for null.
  return (last as ShownSnackbar | null)?.color;
}

describe('useDecision', () => {
  // The blank-note row also has a check that would refuse, so getting 'Catatan wajib.' proves the
  // note is looked at first. With the note 'x' the same choice gets as far as 'Sesi.'.
  it.each`
    case                      | choice       | note     | check            | text
    ${'no choice'}            | ${undefined} | ${''}    | ${undefined}     | ${'Pilih dulu.'}
    ${'a blank note'}         | ${'no'}      | ${'   '} | ${() => 'Sesi.'} | ${'Catatan wajib.'}
    ${'the screen check'}     | ${'yes'}     | ${''}    | ${() => 'Sesi.'} | ${'Sesi.'}
    ${'a check after a note'} | ${'no'}      | ${'x'}   | ${() => 'Sesi.'} | ${'Sesi.'}
  `(
    'refuses $case with its text and asks nothing',
    ({ choice, note, check, text }) => {
      const work = jest.fn(() => Promise.resolve(''));
      open(work, check);
      act(() => {
        hook.setChoice(choice);
        hook.setNote(note);
      });
      const onAgreed = jest.fn();
      act(() => hook.ask(onAgreed));
      expect(shown).toEqual([text]);
      expect(lastColor()).toBe(COLORS.redM);
      expect(fakeAlert.shown).toEqual([]);
      expect(work).not.toHaveBeenCalled();
    },
  );

  it('asks about the choice, and what is agreed goes out with the note trimmed', async () => {
    const work = jest.fn(() => Promise.resolve(''));
    open(work);
    act(() => {
      hook.setChoice('no');
      hook.setNote('  kurang jelas ');
    });
    // The note was typed under 'no' and is not set again below, so the final send also proves that
    // it outlives two changes of choice.
    act(() => hook.setChoice('yes'));
    act(() => hook.ask(chosen => hook.send(chosen, 'id-1')));
    expect(fakeAlert.shown[0]).toMatchObject({
      title: 'Setuju?',
      message: 'Yakin.',
    });
    expect(fakeAlert.shown[0]?.buttons.map(b => [b.text, b.style])).toEqual([
      ['Batal', 'cancel'],
      ['Ya', 'default'],
    ]);
    await act(async () => fakeAlert.press('Batal'));
    expect(work).not.toHaveBeenCalled();

    act(() => hook.setChoice('no'));
    act(() => hook.ask(chosen => hook.send(chosen, 'id-1')));
    expect(fakeAlert.shown[1]?.buttons[1]).toMatchObject({
      text: 'Ya, tolak',
      style: 'destructive',
    });
    await act(async () => fakeAlert.press('Ya, tolak'));
    // Exactly one call: "Batal" sent nothing, and '  kurang jelas ' arrives as 'kurang jelas'.
    expect(work.mock.calls).toEqual([['no', 'kurang jelas', 'id-1']]);
  });

  it('every agreement goes out, also while an earlier one is unanswered', async () => {
    const first = deferred<string>();
    const work = jest
      .fn<Promise<string>, [Choice, string, string]>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue('');
    open(work);
    act(() => hook.setChoice('yes'));
    act(() => hook.ask(chosen => hook.send(chosen, 'id-1')));
    act(() => fakeAlert.press('Ya'));
    act(() => hook.ask(chosen => hook.send(chosen, 'id-1')));
    act(() => fakeAlert.press('Ya'));
    expect(work).toHaveBeenCalledTimes(2);
    expect(hook.isBusy).toBe(true);
    // Busy ends only when this older send is answered too.
    await act(async () => first.resolve(''));
    expect(hook.isBusy).toBe(false);
  });
});
