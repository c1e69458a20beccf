import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import AppBar from '../../../components/AppBar';
import PagedList, { type PagedListProps } from '../../../components/PagedList';
import ScreenTop from '../../../components/ScreenTop';
import { masterListStyles as styles } from './masterList.styles';

type ListProps<Row> = Omit<
  PagedListProps<Row>,
  'style' | 'contentContainerStyle' | 'onEndReachedThreshold' | 'footerStyle'
>;

interface Props<Row> extends ListProps<Row> {
  pageLabel: string;
  onBack: () => void;
  onAdd: () => void;
  /** What stands over the rows: the search box, the summary card. */
  head: ReactNode;
  /** The delete confirmation. */
  dialog: ReactNode;
}

/** A master-data list: the bar with back and add, a head, the paged rows, a dialog. */
export default function MasterListScreen<Row>({
  pageLabel,
  onBack,
  onAdd,
  head,
  dialog,
  ...list
}: Props<Row>) {
  const isEmpty = (list.data?.length ?? 0) === 0;
  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="menuOwner"
        pageLabel={pageLabel}
        pressBtn={onBack}
        pressBtn2={onAdd}
      />
      <View style={styles.head}>{head}</View>
      <PagedList
        {...list}
        style={styles.list}
        contentContainerStyle={[
          styles.listContent,
          isEmpty && styles.emptyListContent,
        ]}
        onEndReachedThreshold={0.4}
        footerStyle={styles.loadingMore}
      />
      {dialog}
    </View>
  );
}
