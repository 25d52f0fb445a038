import { lazyScreen } from '../../navigation/components/lazyScreen';

// A returning user starts signed in: the sign-in screens load only when first shown.
export const Login = lazyScreen(() => import('./Login'), 'Login');
export const ChangeUser = lazyScreen(() => import('./ChangeUser'), 'ChangeUser', {
  title: 'Troca de usuário',
  hasBackButton: true,
  hasNotificationButton: false,
});
