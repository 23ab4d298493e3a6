import { beforeEach, describe, expect, it } from 'vitest';
import { dialogStack, isDismissible } from '../helper/dialog_stack';
import { toastRed, toastStore } from '../helper/toast_store';
import type { AppNavigator } from './app_navigator';
import { createBuildContext } from './build_context_hook';

function recordingNavigator() {
  const calls: unknown[][] = [];
  const nav: AppNavigator = {
    go: (...args) => void calls.push(['go', ...args]),
    push: (...args) => void calls.push(['push', ...args]),
    pop: () => void calls.push(['pop']),
  };
  return { nav, calls };
}

beforeEach(() => {
  dialogStack.setState([], true);
  toastStore.setState(null, true);
});

describe('screen context dialogs', () => {
  it('loading() then loading({ d: true }) leaves no dialog', () => {
    const context = createBuildContext(() => recordingNavigator().nav);
    context.loading();
    expect(dialogStack.getState().map((d) => d.kind)).toEqual(['wait']);
    expect(isDismissible(dialogStack.getState()[0])).toBe(false);
    context.loading({ d: true });
    expect(dialogStack.getState()).toEqual([]);
  });

  it('closing the wait dialog closes that dialog, not the one opened over it', () => {
    const context = createBuildContext(() => recordingNavigator().nav);
    context.loading();
    context.showErrorDialog('Failed to get results');
    context.loading({ d: true });
    expect(dialogStack.getState().map((d) => d.kind)).toEqual(['error']);
    // Nothing left to close: the error dialog stays.
    context.loading({ d: true });
    expect(dialogStack.getState().map((d) => d.kind)).toEqual(['error']);
  });

  it('each close takes one wait dialog, the latest first', () => {
    const context = createBuildContext(() => recordingNavigator().nav);
    context.loading();
    const [first] = dialogStack.getState();
    context.loading();
    context.betCodeDialog('1', [1]);
    context.loading({ d: true });
    expect(dialogStack.getState().map((d) => [d.kind, d.id])).toEqual([
      ['wait', first.id],
      ['betCode', expect.any(Number)],
    ]);
    context.loading({ d: true });
    expect(dialogStack.getState().map((d) => d.kind)).toEqual(['betCode']);
  });

  it('the error dialog carries its text and closes on a tap outside', () => {
    const context = createBuildContext(() => recordingNavigator().nav);
    context.showErrorDialog('Failed to get results');
    const [dialog] = dialogStack.getState();
    expect(dialog).toMatchObject({ kind: 'error', message: 'Failed to get results' });
    expect(isDismissible(dialog)).toBe(true);
  });

  it('the bet code dialog gets the code and a copy of the numbers', () => {
    const context = createBuildContext(() => recordingNavigator().nav);
    const numbers = [3, 12, 45];
    context.betCodeDialog('ABC123', numbers);
    expect(dialogStack.getState()[0]).toMatchObject({
      kind: 'betCode',
      code: 'ABC123',
      numbers: [3, 12, 45],
    });
  });

  it('a toast is red by default, takes the given colour, and a new one replaces it', () => {
    const context = createBuildContext(() => recordingNavigator().nav);
    context.appSnackBar("There're no more results");
    expect(toastStore.getState()).toMatchObject({
      message: "There're no more results",
      color: toastRed,
    });
    const first = toastStore.getState()!.id;
    context.appSnackBar('Copied', { c: 'black' });
    expect(toastStore.getState()).toMatchObject({ message: 'Copied', color: 'black' });
    expect(toastStore.getState()!.id).not.toBe(first);
  });
});

describe('screen context navigation', () => {
  it('addresses the routes by name', () => {
    const { nav, calls } = recordingNavigator();
    const context = createBuildContext(() => nav);
    context.toResults('101');
    context.toTips('102');
    context.toHot2cold('101');
    context.toPairing();
    context.toPairs(['3', '15', '42'], '');
    context.pop();
    expect(calls).toEqual([
      ['go', 'results', { drawId: '101' }],
      ['go', 'tips', { drawId: '102' }],
      ['go', 'hot2cold', { drawId: '101' }],
      ['go', 'pairing'],
      ['push', 'pairs', {}, { numbers: '3_15_42', shortDrawName: '' }],
      ['pop'],
    ]);
  });
});
