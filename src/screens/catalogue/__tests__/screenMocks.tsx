// Shared stand-ins for the screens' neighbours: the header and the product tiles show only text.
export function headerMock() {
  return {
    CustomHeader: ({ screenTitle }: { screenTitle?: string }) => {
      const { Text } = jest.requireActual('react-native');
      return <Text testID="header.title">{screenTitle ?? ''}</Text>;
    },
  };
}

export function tileMock(name: string) {
  return {
    [name]: ({ productTitle, productId, designer, isOutOfStock }: { productTitle: string; productId: string; designer?: string; isOutOfStock?: boolean }) => {
      const { Text } = jest.requireActual('react-native');
      return <Text testID={`tile.${productId}`}>{[productTitle, designer, isOutOfStock ? 'OUT OF STOCK' : ''].filter(Boolean).join(' | ')}</Text>;
    },
  };
}

/** The grid as a plain list that renders every row, so a test sees every tile. */
export function flashListMock() {
  const { FlatList } = jest.requireActual('react-native');
  return { FlashList: (props: Record<string, unknown>) => <FlatList {...props} initialNumToRender={1000} windowSize={1000} /> };
}
