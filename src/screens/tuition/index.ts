// What the home dashboard takes from the tuition feature.
export {
  TuitionContext,
  TuitionProvider,
  useTuition,
  type TuitionContextValue,
} from './services/TuitionProvider';
export type { TuitionDetailLine, TuitionItem } from './services/types';
