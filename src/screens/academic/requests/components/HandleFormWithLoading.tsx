/*
 * Loads the form's description and chooses between a loading card, an unavailable message and the
 * form itself. Once a description has been shown it is kept in state, so later query results do
 * not reach the form.
 */
import { useState } from 'react';

import { EmptyListComponent } from '../../../../components/EmptyListComponent';
import { LoadingListOfAnyCards } from '../../../../components/LoadingListOfAnyCards';
import type { FieldsForm } from '../services/types';
import { useQueryFieldsForm } from '../services/useQueryFieldsForm';
import { FormAcademicRequest } from './FormAcademicRequest';
import { ScrollViewCardForm } from './styles';

export function HandleFormWithLoading() {
  const { dataFieldsForm, isFetchingFieldsForm } = useQueryFieldsForm();
  // The form keeps the description it first showed: a refetch must not swap fields under the user.
  const [shownForm, setShownForm] = useState<FieldsForm>();
  // Sets state during render, which React allows for a component's own state when guarded; without
  // the `!shownForm` test it would loop.
  if (dataFieldsForm && !shownForm) setShownForm(dataFieldsForm);
  // On the pass that first receives the data `shownForm` is still undefined, so the query's value
  // is used.
  const form = shownForm ?? dataFieldsForm;

  // Only the first load shows the placeholder; a refetch behind a visible form does not unmount it
  // and lose the typed values.
  if (!form && isFetchingFieldsForm) {
    return (
      <ScrollViewCardForm>
        <LoadingListOfAnyCards numberOfItems={1} height={220} />
      </ScrollViewCardForm>
    );
  }
  // Reached when no fetch is running and no description ever arrived.
  if (!form) {
    return (
      <EmptyListComponent
        icon={{ type: 'feather', name: 'user-x', colorIcon: 'error', size: 60 }}
        title="Dados indisponíveis no momento."
      />
    );
  }
  return <FormAcademicRequest dataFieldsForm={form} />;
}
