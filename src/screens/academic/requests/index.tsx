import { lazy, Suspense } from 'react';

const LazyStackAcademicRequest = lazy(async () => ({
  default: (await import('./StackAcademicRequest')).StackAcademicRequest,
}));

/** The request stack, loaded the first time it is opened, outside the start-up bundle. */
export function StackAcademicRequest() {
  return (
    <Suspense fallback={null}>
      <LazyStackAcademicRequest />
    </Suspense>
  );
}
