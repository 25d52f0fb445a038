/*
 * Fixes useToggle's argument to true or false, so opening twice stays open and both handlers keep
 * their identity.
 */
import { useCallback } from 'react';

import { useToggle } from './useToggle';

export function useModalState() {
  const [isOpen, toggle] = useToggle(false);
  const handleOpenModal = useCallback(() => toggle(true), [toggle]);
  const handleCloseModal = useCallback(() => toggle(false), [toggle]);
  return { isOpen, handleOpenModal, handleCloseModal };
}
