/*
 * Shows the floating filter button and owns the open state of the category modal. The same closing
 * handler serves the system's close request and the modal's content, which calls it from its back
 * button and after a choice.
 */
import { FloatingButtons } from '../../../components/FloatingButtons';
import { Modal } from '../../../components/Modal';
import { useModalState } from '../../../hooks/useModalState';
import { analytics } from '../../../platform/analytics';
import { ModalFilterCategories } from './ModalFilterCategories';

export function FloatingButtonFilter() {
  const { isOpen, handleOpenModal, handleCloseModal } = useModalState();

  function handlePress() {
    // The modal is opened before the event is logged, so an error thrown by the logging finds it
    // already requested.
    handleOpenModal();
    try {
      analytics.logEvent('load_schedule_categories');
    } catch {
      // Analytics never stops the filter.
    }
  }

  return (
    <>
      <FloatingButtons
        data={[
          {
            icon: { name: 'filter', type: 'feather' },
            onPress: handlePress,
            accessibilityLabel: 'Filtrar por categorias',
          },
        ]}
      />
      <Modal visible={isOpen} onRequestClose={handleCloseModal} animationType="slide">
        <ModalFilterCategories handleCloseModal={handleCloseModal} />
      </Modal>
    </>
  );
}
