import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import PagedList from './PagedList';

type Row = { id: string };

function renderList(
  props: Partial<React.ComponentProps<typeof PagedList<Row>>>,
) {
  render(
    <PagedList<Row>
      data={[{ id: 'a' }]}
      keyExtractor={row => row.id}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      isRefreshing={false}
      onRefresh={() => undefined}
      isFetchingMore={false}
      empty={<Text>Kosong</Text>}
      footerTestID="more"
      {...props}
    />,
  );
}

describe('PagedList footers', () => {
  it('shows the next page loading before anything else', () => {
    renderList({
      isFetchingMore: true,
      loadMoreFailure: { text: 'Gagal', onRetry: () => undefined },
      endText: 'Semua sudah tampil',
    });
    expect(screen.getByTestId('more')).toBeTruthy();
    expect(screen.queryByText('Gagal')).toBeNull();
    expect(screen.queryByText('Semua sudah tampil')).toBeNull();
  });

  it('a failed next page offers a retry', () => {
    const onRetry = jest.fn();
    renderList({ loadMoreFailure: { text: 'Gagal memuat', onRetry } });
    expect(screen.getByText('Gagal memuat')).toBeTruthy();
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with rows', [{ id: 'a' }], true],
    ['without rows', [], false],
  ])('the end text shows only %s', (_case, data, isShown) => {
    renderList({ data, endText: 'Semua sudah tampil' });
    expect(!!screen.queryByText('Semua sudah tampil')).toBe(isShown);
    expect(!!screen.queryByText('Kosong')).toBe(!isShown);
  });
});
