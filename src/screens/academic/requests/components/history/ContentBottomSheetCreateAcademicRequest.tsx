/*
 * Lets the user pick a type of request and moves on to its form. The options come page by page
 * from a query; a press stores the option's id in the content component, which marks it in the
 * list and passes it to the create button. That button closes the sheet and navigates with the id
 * as idForm. Further pages are asked for by scrolling near the end or through
 * useLoadUntilScrollable, and unmounting clears the loaded options.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { Button } from '../../../../../components/Button';
import { EmptyListComponent } from '../../../../../components/EmptyListComponent';
import { LoadingListOfAnyCards } from '../../../../../components/LoadingListOfAnyCards';
import { SelectButtonTypeTwo } from '../../../../../components/SelectButtonTypeTwo';
import { Separator } from '../../../../../components/Separator';
import { Text } from '../../../../../components/Text';
import { RFValue } from '../../../../../utils/ResponsiveSize';
import type { CreateAcademicRequestOption } from '../../services/history/schemas';
import {
  useQueryOptionsCreateAcademicRequest,
  useRemoveOptionsCreateAcademicRequest,
} from '../../services/history/useQueryOptionsCreateAcademicRequest';
import { useLoadUntilScrollable } from '../../services/history/useLoadUntilScrollable';
import { WrapperContent } from './styles';

type OptionProps = {
  id: string;
  label: string;
  idOptionSelected: string | undefined;
  handleSetId: (id: string) => void;
};

/**
 * Binds the press to its own id, so the parent can hand over its state setter as it is.
 */
export function OptionCreateAcademicRequest({
  id,
  label,
  idOptionSelected,
  handleSetId,
}: OptionProps) {
  return (
    <SelectButtonTypeTwo
      label={label}
      isSelected={id === idOptionSelected}
      onPress={() => handleSetId(id)}
    />
  );
}

type ButtonCreateProps = { idOption: string | undefined; handleCloseBottomSheet: () => void };

export function ButtonCreateAcademicRequest({
  idOption,
  handleCloseBottomSheet,
}: ButtonCreateProps) {
  const navigation = useNavigation();
  function handlePress() {
    // Narrows the id to a string for the params below; the button is disabled in this state as
    // well.
    if (idOption === undefined) return;
    // Navigating does not touch the sheet's open state, so it is closed here.
    handleCloseBottomSheet();
    // Spells out the route from the tab bar down: each params level names the next screen inside,
    // and only the innermost one carries data, the chosen id.
    navigation.navigate('BottomTabBar', {
      screen: 'StackAcademic',
      params: {
        screen: 'StackAcademicRequest',
        params: { screen: 'CreateAcademicRequest', params: { idForm: idOption } },
      },
    });
  }
  return (
    <Button.Root disabled={idOption === undefined} onPress={handlePress}>
      <Button.LinearGradient>
        <Button.Title fontColor="textButtonCloseModal">Criar solicitação</Button.Title>
      </Button.LinearGradient>
    </Button.Root>
  );
}

const keyOf = (option: CreateAcademicRequestOption) => option.id;
/**
 * One element, created once and used for both the empty slot and the footer.
 */
const skeleton = <LoadingListOfAnyCards height={30} />;

type ContentProps = { handleCloseBottomSheet: () => void };

export function ContentBottomSheetCreateAcademicRequest({ handleCloseBottomSheet }: ContentProps) {
  // Undefined until an option is pressed, which keeps the create button disabled.
  const [idOptionSelected, setIdOptionSelected] = useState<string>();
  const {
    dataOptionsCreateAcademicRequest,
    isFetching,
    isFetchingNextPage,
    hasNextPage,
    fetchNextPage,
  } = useQueryOptionsCreateAcademicRequest();
  // The effect below returns this function as its cleanup. It therefore runs on unmount, but also
  // whenever its reference changes, so it has to stay stable or the options would vanish while the
  // sheet is open.
  const removeOptions = useRemoveOptionsCreateAcademicRequest();
  // Skeletons only for the load that was running when the sheet opened.
  const [fetchingAtFirstRender] = useState(isFetching);

  // The sheet's content lives as long as the sheet is open: closing it forgets the forms.
  useEffect(() => removeOptions, [removeOptions]);

  const onEndReached = useCallback(() => {
    // Keeps this handler from asking during the first load, twice for the same page, or past the
    // last page.
    if (dataOptionsCreateAcademicRequest.length === 0 || isFetchingNextPage || !hasNextPage) return;
    // A failed page ends here instead of surfacing as an unhandled rejection.
    fetchNextPage().catch(() => undefined);
  }, [dataOptionsCreateAcademicRequest.length, isFetchingNextPage, hasNextPage, fetchNextPage]);

  // Works from the list's own height and its content's height, reported by the two callbacks
  // below; both have to stay wired to the same list.
  const fill = useLoadUntilScrollable({ hasNextPage, isFetching, fetchNextPage });

  const isEmpty = dataOptionsCreateAcademicRequest.length === 0;
  // Only a settled, empty result gets this message, and the create button is then absent too.
  // While a load runs the list is drawn instead, with skeletons if that load was already running
  // at the first render.
  if (!isFetching && isEmpty) {
    return (
      <EmptyListComponent
        icon={{ name: 'info', size: 60, colorIcon: 'error' }}
        title="Não foi encontrada opções."
      />
    );
  }
  return (
    <WrapperContent>
      <Separator />
      <Text fontSize={16} fontWeight="700" mar="24px 0px">
        Tipo de solicitação:
      </Text>
      <FlatList
        data={dataOptionsCreateAcademicRequest}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        // Shrinks inside the sheet's height, so it scrolls instead of pushing the button away.
        style={{ marginBottom: RFValue(40), flexGrow: 0, flexShrink: 1 }}
        onLayout={fill.onLayout}
        onContentSizeChange={fill.onContentSizeChange}
        renderItem={({ item }) => (
          <OptionCreateAcademicRequest
            id={item.id}
            label={item.label}
            idOptionSelected={idOptionSelected}
            handleSetId={setIdOptionSelected}
          />
        )}
        ListEmptyComponent={fetchingAtFirstRender && isFetching ? skeleton : null}
        ListFooterComponent={isFetchingNextPage ? skeleton : null}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
      />
      <ButtonCreateAcademicRequest
        idOption={idOptionSelected}
        handleCloseBottomSheet={handleCloseBottomSheet}
      />
    </WrapperContent>
  );
}
