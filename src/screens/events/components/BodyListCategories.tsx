/*
 * Shows the event categories as select buttons, with loading cards while they are fetched and a
 * message when there are none. A press writes the category's address to the shared events context,
 * which switches the list to that category, and then calls `setOpenModal`, in which
 * `ModalFilterCategories` passes its closing handler.
 */
import { EmptyListComponent } from '../../../components/EmptyListComponent';
import { LoadingListOfAnyCards } from '../../../components/LoadingListOfAnyCards';
import { SelectButton } from '../../../components/SelectButton';
import { useEvents } from '../services/EventsProvider';
import { useQueryListOfEventCategories } from '../services/useQueryListOfEventCategories';

export function BodyListCategories({ setOpenModal }: { setOpenModal: () => void }) {
  const { categorySelected, setCategorySelected } = useEvents();
  const { dataListOfEventCategories, isFetchingListOfEventCategories } =
    useQueryListOfEventCategories();

  // Checked before the empty case, so a fetch still under way does not show the message that there
  // are no categories.
  if (isFetchingListOfEventCategories)
    return <LoadingListOfAnyCards numberOfItems={5} height={50} />;
  if (dataListOfEventCategories.length === 0) {
    return (
      <EmptyListComponent
        icon={{ name: 'filter', type: 'feather', size: 60, colorIcon: 'error' }}
        title="Não há nenhuma categoria."
      />
    );
  }
  return (
    <>
      {dataListOfEventCategories.map(({ key, url, name }) => {
        const isSelected = url === categorySelected;
        return (
          <SelectButton
            key={key}
            label={name}
            isSelected={isSelected}
            onPress={() => {
              // Pressing the chosen category clears the filter.
              setCategorySelected(isSelected ? '' : url);
              setOpenModal();
            }}
          />
        );
      })}
    </>
  );
}
