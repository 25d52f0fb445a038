import { useAuth } from '../contexts/auth';
import { AuthorizedScreens } from './AuthorizedScreens';
import { UnauthorizedScreens } from './UnauthorizedScreens';

export function HandledScreens() {
  const { isAuth } = useAuth();
  return isAuth ? <AuthorizedScreens /> : <UnauthorizedScreens />;
}
