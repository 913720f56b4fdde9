import { renderHookInStores } from '@kestrova-kit/testing';
import { act } from '@testing-library/react-native';
import {
  usePageMetaDataActions,
  usePageMetaDataState,
} from './usePageMetaData';

describe('page meta data', () => {
  it('answers the empty state for a key never written, then what was written', () => {
    const { result } = renderHookInStores(() => ({
      actions: usePageMetaDataActions('reviews'),
      reviews: usePageMetaDataState('reviews'),
      other: usePageMetaDataState('other'),
    }));
    expect(result.current.reviews).toEqual({
      data: null,
      isLoading: false,
      isFetching: false,
      error: null,
    });
    const written = {
      data: [{ rating: 5 }],
      isLoading: false,
      isFetching: true,
      error: null,
    };
    act(() => result.current.actions.setState(written));
    expect(result.current.reviews).toEqual(written);
    expect(result.current.other.data).toBeNull();
  });
});
