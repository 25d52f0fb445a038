/** The body of the sign-in request, exactly as typed. */
export type LoginVariables = { username: string; password: string };

/** What the app reads of the sign-in answer. */
export type LoginAnswer = { access_token: string; refresh_token: string };

export type SignInResult = { data: LoginAnswer; variables: LoginVariables };
