/*
 * Shows the resident's passes, one type at a time, and leads to the form that requests a pass. The
 * list comes from the store's `guard` record; the tab is worked out on each render from that list
 * and the last choice made, and the cards are filtered by it. With no passes, the tabs and the
 * floating button give way to a splash with its own create button.
 */
import { useState } from 'react';

import { asList, metrics, styleSheetCreate, View } from '@/app/common';
import { FloatingButton, floatingButtonClearance } from '@/module/global/view/buttons/FloatingButton';
import { MissRequestDataSplash } from '@/module/global/view/emptyStates';
import { CardList, Page } from '@/module/global/view/Page';
import { ListPages, type ScreenProps } from '@/navigation/routes';
import { useRecordMember, type AccessPass } from '@/store';

import { kindOf, PassType } from '../model/pass';
import { PassTypeRow } from './components/PassTypeRow';
import { SecurityCard } from './components/SecurityCard';

export function UpdatedSecurity({ navigation }: ScreenProps<'ListSecurity'>) {
  const guard = useRecordMember('guard');
  const passes = asList(guard);

  // The resident's choice holds for the list on which it was made; a new list chooses its tab again.
  const [choice, setChoice] = useState<{ guard: typeof guard; tab: PassType }>();
  // One car pass is enough to open on cars: with two passes for people and one for a car, the car
  // tab comes first.
  const defaultTab = passes.some((pass) => kindOf(pass) === PassType.car) ? PassType.car : PassType.man;
  // Lists are compared by reference, so a new `guard` object drops the choice even when its
  // contents are equal.
  const tab = choice && choice.guard === guard ? choice.tab : defaultTab;

  const createHandler = () => navigation.navigate(ListPages.RequestSecurity);

  // A press opens the request form with this pass as its parameter, while the create buttons open
  // it without one.
  const renderCard = (item: AccessPass) => (
    <SecurityCard
      title={item.title}
      content={item.content}
      time={item.time}
      repeatPress={() => navigation.navigate(ListPages.RequestSecurity, { item })}
    />
  );

  return (
    <Page title="Пропуска">
      {passes.length === 0 ? (
        <MissRequestDataSplash title="Пропуска отсутствуют" titleButton="Cоздать пропуск" onPress={createHandler} />
      ) : (
        <>
          <View style={styles.tabs}>
            <PassTypeRow selected={tab} onSelect={(type) => setChoice({ guard, tab: type })} />
          </View>
          <CardList
            data={passes.filter((pass) => kindOf(pass) === tab)}
            renderCard={renderCard}
            endGap={floatingButtonClearance}
          />
          <FloatingButton title="Создать пропуск" onPress={createHandler} />
        </>
      )}
    </Page>
  );
}

const styles = styleSheetCreate({
  tabs: { paddingTop: metrics.margin, paddingHorizontal: metrics.margin },
});
