/*
 * Shows the library's message about the user, as read from the provider's status query.
 */
import { Text } from '../../../components/Text';
import { useLibrary } from '../services/LibraryProvider';
import { CardWarningLibrary } from './styles';

export function WarningLibrary() {
  const { dataStatusUserInLibrary } = useLibrary();
  // The status is an empty object until the first answer arrives, so showWarning is undefined and
  // nothing flashes up while loading.
  if (!dataStatusUserInLibrary.showWarning) return null;
  return (
    <CardWarningLibrary>
      <Text fontSize={16} fontWeight="700" fontColor="titleCardWarningOverdue">
        {dataStatusUserInLibrary.title}
      </Text>
      {dataStatusUserInLibrary.description !== undefined && (
        <Text fontWeight="500" fontColor="titleCardWarningOverdue">
          {dataStatusUserInLibrary.description}
        </Text>
      )}
    </CardWarningLibrary>
  );
}
