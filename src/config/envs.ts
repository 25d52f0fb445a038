// Build values, inlined by the bundler from EXPO_PUBLIC_* (see .env); a production build supplies its own.
export type Envs = {
  readonly API_URL?: string;
  readonly SECRET_KEY?: string;
  readonly ENVIRONMENT?: string;
};

export const envs: Envs = {
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  SECRET_KEY: process.env.EXPO_PUBLIC_SECRET_KEY,
  ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT,
};

export function isProductionName(environment: string | undefined): boolean {
  return environment === 'Production';
}

export const isProductionEnvironment = isProductionName(envs.ENVIRONMENT);
