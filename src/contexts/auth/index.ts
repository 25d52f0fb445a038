export { AuthContext, AuthProvider, useAuth, type AuthContextValue } from './AuthContext';
