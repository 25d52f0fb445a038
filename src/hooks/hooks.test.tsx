/*
 * Checks the small shared hooks on their own, through renderHook and without any app screen.
 * Besides results, the cases pin down identity and render counts: callers may put the handlers in
 * dependency lists, so these must stay the same function across renders. Platform state is
 * replaced by stubs where a hook reads it, which has to happen before the hook first renders.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createContext } from 'react';
import { AppState } from 'react-native';

import { useAppState } from './useAppState';
import { useContextHook } from './useContextHook';
import { useFirstRender } from './useFirstRender';
import { useModalState } from './useModalState';
import { useToggle } from './useToggle';

describe('useContextHook', () => {
  it('fails outside its provider with the accessor name', () => {
    const Context = createContext<number | undefined>(undefined);
    // React logs an error thrown while rendering; muting console.error keeps this expected failure
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useContextHook(Context, 'useModalAlert'))).toThrow(
      'useModalAlert must be used within a corresponding Provider',
    );
  });
});

describe('useToggle', () => {
  it('flips for non-booleans and sets for booleans, with a stable function', () => {
    const { result } = renderHook(() => useToggle(false));
    const toggle = result.current[1];
    // A press handler receives an event object, which is not a boolean, so it flips false to true.
    act(() => toggle({ nativeEvent: {} }));
    expect(result.current[0]).toBe(true);
    act(() => toggle(false));
    expect(result.current[0]).toBe(false);
    act(() => toggle(true));
    // Setting true twice must stay true; a plain flip would end at false.
    act(() => toggle(true));
    expect(result.current[0]).toBe(true);
    expect(result.current[1]).toBe(toggle);
  });
});

describe('useModalState', () => {
  it('opens and closes with stable handlers; closing a closed state renders nothing new', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useModalState();
    });
    const { handleOpenModal, handleCloseModal } = result.current;
    // Setting false over false lets React skip the render, so the count stays at 1.
    act(() => handleCloseModal());
    expect(renders).toBe(1);
    act(() => handleOpenModal());
    expect(result.current.isOpen).toBe(true);
    act(() => result.current.handleCloseModal());
    expect(result.current.isOpen).toBe(false);
    expect(result.current.handleOpenModal).toBe(handleOpenModal);
  });
});

describe('useFirstRender', () => {
  it('is true on the first render only', () => {
    const seen: boolean[] = [];
    // The flag is read during render and cleared in an effect after it, so only the first push
    // sees true.
    const { rerender } = renderHook(() => seen.push(useFirstRender()));
    rerender({});
    rerender({});
    expect(seen).toEqual([true, false, false]);
  });
});

describe('useAppState', () => {
  it('starts from the current state and follows change events', () => {
    const listeners: ((state: string) => void)[] = [];
    // useAppState reads currentState once, as its initial state, so this must be in place before
    // renderHook.
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    // Keeps the hook's listener so the test can send a change event itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() };
    });
    const { result } = renderHook(() => useAppState());
    expect(result.current.appIsActive).toBe(false);
    act(() => listeners.forEach((listener) => listener('active')));
    expect(result.current).toEqual({ appStatus: 'active', appIsActive: true });
  });
});
