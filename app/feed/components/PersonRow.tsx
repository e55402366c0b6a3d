import { memo } from 'react';
import { View } from 'react-native';

import { CloseDrawing, UserListItem, userListName, type UserListRecord } from '@/foundation/components';
import { COLORS, hp } from '@/foundation/theme';

type PersonRowProps = { item: UserListRecord; onPress: (person: UserListRecord) => void };

/** A search result: pressing it lists the person. */
function FoundPersonBase({ item, onPress }: PersonRowProps) {
  return (
    <View role="listitem">
      <UserListItem item={item} isFromTagged onSelectPeople={onPress} />
    </View>
  );
}

/** A listed person: the row itself does nothing, its cross takes the person off the list. */
function ListedPersonBase({ item, onPress }: PersonRowProps) {
  return (
    <View role="listitem">
      <UserListItem
        item={item}
        isFromTagged
        disableClick
        rightIcon={<CloseDrawing height={hp(22)} color={COLORS.BLACK} />}
        rightIconLabel={`Remove ${userListName(item, true)}`}
        rightIconPress={() => onPress(item)}
      />
    </View>
  );
}

export const FoundPerson = memo(FoundPersonBase);
export const ListedPerson = memo(ListedPersonBase);
