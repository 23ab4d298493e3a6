import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { closeDialog, openDialog } from '../helper/dialog_stack';
import { showToast, toastRed } from '../helper/toast_store';
import { DialogLayer } from '../views/dialog_layer';
import { Announcer } from '../views/announcer';
import { ToastLayer } from '../views/toast_layer';
import type { AppNavigator } from './app_navigator';
import type { BuildContext } from './build_context';

/**
 * The screen context: dialogs and the toast go to the app-wide layers, navigation to the
 * router. The object stays valid after the screen that took it has gone.
 */
export function createBuildContext(navigator: () => AppNavigator): BuildContext {
  // The wait dialogs this context opened, latest last: closing one closes that dialog by its id,
  // never a dialog opened over it.
  const waits: number[] = [];
  return {
    loading({ d = false } = {}) {
      if (!d) waits.push(openDialog({ kind: 'wait' }));
      else {
        const id = waits.pop();
        if (id !== undefined) closeDialog(id);
      }
    },
    appSnackBar(message, { c } = {}) {
      showToast(message, c ?? toastRed);
    },
    showErrorDialog(message) {
      openDialog({ kind: 'error', message });
    },
    betCodeDialog(code, numbers) {
      openDialog({ kind: 'betCode', code, numbers: [...numbers] });
    },
    toResults(drawId) {
      navigator().go('results', { drawId });
    },
    toTips(drawId) {
      navigator().go('tips', { drawId });
    },
    toHot2cold(drawId) {
      navigator().go('hot2cold', { drawId });
    },
    toPairing() {
      navigator().go('pairing');
    },
    toPairs(numbers, shortDrawName) {
      navigator().push('pairs', {}, { numbers: numbers.join('_'), shortDrawName });
    },
    pop() {
      navigator().pop();
    },
  };
}

const BuildContextReact = createContext<BuildContext | null>(null);

/**
 * Gives the screens below it their context and draws the dialog and toast layers over them.
 * `navigator` is the router's navigation.
 */
export function BuildContextProvider({
  navigator,
  children,
}: {
  navigator: AppNavigator;
  children?: ReactNode;
}) {
  const context = useMemo(() => createBuildContext(() => navigator), [navigator]);
  return (
    <BuildContextReact.Provider value={context}>
      {children}
      <DialogLayer context={context} />
      <ToastLayer />
      <Announcer />
    </BuildContextReact.Provider>
  );
}

/** The calling screen's context. */
export function useBuildContext(): BuildContext {
  const context = useContext(BuildContextReact);
  if (!context) throw new Error('useBuildContext() needs a BuildContextProvider above the screen');
  return context;
}
