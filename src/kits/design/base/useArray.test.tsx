/*
 * Drives useArray through renderHook, wrapping each edit in act so that the next read of
 * result.current sees the list after the re-render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useArray } from './useArray';

describe('useArray', () => {
  it('lands every push made in one event and pops only when not empty', () => {
    const { result } = renderHook(() => useArray<string>());
    act(() => result.current.pop());
    expect(result.current.value).toEqual([]);
    // Both pushes come from the same render. Because push updates from the latest list, the second
    // one starts from ['a'] and gives ['a', 'b'] instead of overwriting it.
    act(() => {
      result.current.push('a');
      result.current.push('b');
    });
    expect(result.current.value).toEqual(['a', 'b']);
    act(() => result.current.pop());
    expect(result.current.value).toEqual(['a']);
  });

  it('ignores a remove outside the list and replaces from the list of the drawing', () => {
    const { result } = renderHook(() => useArray<number>([1, 2]));
    act(() => result.current.remove(5));
    expect(result.current.value).toEqual([1, 2]);
    act(() => result.current.replace(0, 9));
    expect(result.current.value).toEqual([9, 2]);
    act(() => result.current.remove(0));
    expect(result.current.value).toEqual([2]);
    expect(result.current.isEmpty()).toBe(false);
    act(() => result.current.clear());
    expect(result.current.isEmpty()).toBe(true);
  });
});
