import { lazyScreen } from '../../navigation/components/lazyScreen';
import { signInCode } from '../../navigation/startScreens';

// A returning user starts signed in: the sign-in screens load only when first shown. A first visit
// starts on `Login`: the splash stays up while it loads.
export const Login = lazyScreen(signInCode, 'Login', { keepsSplash: true });
export const ChangeUser = lazyScreen(() => import('./ChangeUser'), 'ChangeUser', {
  header: { title: 'Troca de usuário', hasBackButton: true, hasNotificationButton: false },
});
