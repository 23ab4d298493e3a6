import { arrowBack } from 'ionicons/icons';
import { useBuildContext } from '../extensions/build_context_hook';
import { IconBtn } from './app_controls';

/** The "back" arrow: calls `onBack` when given, otherwise pops the current route. */
export function BackIconBtn({ onBack }: { onBack?: () => void }) {
  const context = useBuildContext();
  return (
    <IconBtn icon={arrowBack} name="Back" onPressed={() => (onBack ? onBack() : context.pop())} />
  );
}
