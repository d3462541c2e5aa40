import React, { type Ref } from 'react';
import {
  FlatList,
  ImageBackground,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type ListRenderItem,
  type ScrollViewProps,
} from 'react-native';

import { NEAR_VIEW } from '../../components/nearView';
import { Images, imageSource } from '../../general/Images';
import type { Subs } from '../../models/Subscrption/Subs';
import { SubscriptionBottom } from './subscription/SubscriptionBottom';
import { PickerRow, pickerRowHeight } from './subscription/SubscriptionPicker';
import { SubscriptionTop } from './subscription/SubscriptionTop';
import { usePickerRows } from './subscription/usePickerRows';
import { useSubscription } from './useSubscription';
import { colors, radius, spacing } from '../../theme';

type FramedProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/**
 * The page's scroll view with all of the list's parts (header, rows, footer) inside the tab's
 * framed picture, which scrolls with them as one box, as it did round the page's parts before.
 */
function FramedScroll({ children, ref, ...props }: FramedProps) {
  return (
    <ScrollView ref={ref} {...props}>
      <ImageBackground
        source={imageSource(Images.backgroundMen)}
        resizeMode="cover"
        style={styles.frame}
        imageStyle={styles.frameImage}
      >
        {children}
      </ImageBackground>
    </ScrollView>
  );
}

const framedScroll = (props: ScrollViewProps) => <FramedScroll {...props} />;

const keyOf = (subs: Subs, index: number) => `${subs.orderId ?? ''}-${index}`;

/**
 * Rows of one height: the page is as long as all of them from the start, so the parts below the
 * list stand where they will stay while the rows near the view are drawn. Offsets count from the
 * first row, not the page's top; the rows drawn either side of the view cover the difference.
 */
const rowLayout = (rows: ArrayLike<Subs> | null | undefined, index: number) => {
  const height = pickerRowHeight(false);
  const last = index === (rows?.length ?? 0) - 1;
  return { length: pickerRowHeight(last), offset: height * index, index };
};

/**
 * The profile's subscription tab: the subscription the session holds, a toggle between the
 * current one and the previous ones, and the list that puts a previous one on show (the
 * old-subscription mode). The page is one list whose rows are the open drop-down's
 * subscriptions, so only those near the view are drawn however many the customer has.
 */
export function ProfileSubscription() {
  const { height } = useWindowDimensions();
  const subscription = useSubscription();
  const { showPrevious, list, info, choose } = subscription;
  const picker = usePickerRows({
    subscriptions: showPrevious && list.status === 'ready' ? list.value : undefined,
    userOrderID: info?.userOrderID,
    currentUserOrderID: info?.currentUserOrderID,
    onChoose: choose,
  });
  const renderRow: ListRenderItem<Subs> = ({ item, index }) => (
    <PickerRow picker={picker} subs={item} index={index} />
  );

  return (
    <FlatList
      testID="profile-subscription"
      style={styles.page}
      contentContainerStyle={styles.content}
      renderScrollComponent={framedScroll}
      data={picker.rows}
      keyExtractor={keyOf}
      getItemLayout={rowLayout}
      renderItem={renderRow}
      ListHeaderComponent={<SubscriptionTop subscription={subscription} picker={picker} />}
      ListFooterComponent={<SubscriptionBottom info={info} />}
      {...NEAR_VIEW}
      // The drop-down opens with a window's worth of its short rows, not a blank under the first.
      initialNumToRender={Math.max(
        NEAR_VIEW.initialNumToRender,
        Math.ceil(height / pickerRowHeight(false)),
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, padding: spacing.smd },
  frame: {
    flexGrow: 1,
    padding: spacing.mdl,
    borderWidth: 1,
    borderColor: colors.onDark30,
    borderRadius: radius.lg,
    overflow: 'hidden',
  },
  frameImage: { opacity: 0.5 },
});
