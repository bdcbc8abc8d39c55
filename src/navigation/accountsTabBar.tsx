/*
 * Builds the bottom tab navigator for the accounts screens and draws its bar with a component of
 * its own. One list, accountsTabBarList, feeds both the Tab.Screen elements and the bar, and the
 * bar matches routes to entries by name. The switches come from the store's userInformation:
 * render uses them to decide whether to draw the bar, and a press hands its switch to openFeature
 * before the tabPress event and the navigation.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { Route } from '@react-navigation/native';
import { Component, type ComponentType } from 'react';

import {
  Color,
  fonts,
  ImageRepository,
  layout,
  NewColors,
  StyleSheet,
  styleSheetCreate,
  Text,
  View,
  vw,
} from '@/app/common';
import { isFeatureShown, openFeature } from '@/module/global/model/featureSwitch';
import { Picture } from '@/module/global/view/Picture';
import { Touchable } from '@/module/global/view/Touchable';
import { NewAccrualHistory, NewDetailsCharges, UpdatedPersonalAccount } from '@/module/home';
import { connectStore, type ConnectedProps, type Scalar } from '@/store';

import { ListPages, type AccountsTabParamList } from './routes';

interface AccountsTab {
  label: string;
  screen: ComponentType;
  icon: number;
  iconSize: number;
  name: keyof AccountsTabParamList;
}

const iconSize = vw(0.1);

/**
 * The order here is the order of the tabs, because the screens are declared from this list. A new
 * entry also needs its name in AccountsTabParamList and a line in switchOf; without the latter its
 * switch is undefined.
 */
const accountsTabBarList: AccountsTab[] = [
  {
    label: 'Счета',
    screen: UpdatedPersonalAccount,
    icon: ImageRepository.accounts2New,
    iconSize,
    name: ListPages.Accounts,
  },
  {
    label: 'Подробности',
    screen: NewDetailsCharges,
    icon: ImageRepository.detailsNew,
    iconSize,
    name: ListPages.DetailsCharges,
  },
  {
    label: 'История',
    screen: NewAccrualHistory,
    icon: ImageRepository.historyNew,
    iconSize,
    name: ListPages.AccrualHistory,
  },
];

const connector = connectStore(({ login }) => ({ userInformation: login.userInformation }));

type Props = BottomTabBarProps & ConnectedProps<typeof connector> & { tabs: AccountsTab[] };

class CommonCustomTabBarView extends Component<Props> {
  /**
   * Gives undefined for a route that has no line here and while the settings are absent.
   */
  switchOf(routeName: string): Scalar {
    const { settings } = this.props.userInformation;
    const switches: Record<string, Scalar> = {
      [ListPages.Accounts]: settings?.show_personal_account,
      [ListPages.DetailsCharges]: settings?.show_details_charges,
      [ListPages.AccrualHistory]: settings?.show_history_charges,
      [ListPages.Payment]: settings?.show_payment,
    };
    return switches[routeName];
  }

  /**
   * The navigation is handed over as a callback, so whether it runs is up to openFeature.
   */
  onPressTabBarHandler = (route: Route<string>) =>
    openFeature(this.switchOf(route.name), () => {
      const { navigation } = this.props;
      // A custom bar has to emit tabPress itself. A listener on the target screen can call
      // preventDefault, and then the tab does not change.
      if (!navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true }).defaultPrevented) {
        navigation.navigate(route.name);
      }
    });

  /**
   * An arrow field, so that "this" still holds when render passes it straight to map. The index is
   * the position in state.routes, which is what state.index counts; a route without an entry in
   * tabs draws nothing.
   */
  renderTab = (route: Route<string>, index: number) => {
    const tab = this.props.tabs.find(({ name }) => name === route.name);
    const isCurrent = index === this.props.state.index;
    return (
      tab && (
        <Touchable
          key={route.key}
          role="tab"
          aria-selected={isCurrent}
          disabled={isCurrent}
          onPress={() => this.onPressTabBarHandler(route)}
          style={[layout.centered, styles.tab]}
        >
          <Picture source={tab.icon} size={tab.iconSize} />
          <Text style={[styles.label, isCurrent && styles.currentLabel]}>{tab.label}</Text>
        </Touchable>
      )
    );
  };

  override render() {
    const { state, insets, tabs } = this.props;
    // The bar is left out only when no tab's feature is shown. With one of the three shown, all
    // three buttons are drawn.
    if (!tabs.some(({ name }) => isFeatureShown(this.switchOf(name)))) {
      return <View />;
    }
    return (
      <View role="tablist" style={[styles.bar, { paddingBottom: insets.bottom }]}>
        {state.routes.map(this.renderTab)}
      </View>
    );
  }
}

const CommonCustomTabBar = connector(CommonCustomTabBarView);

const Tab = createBottomTabNavigator<AccountsTabParamList>();

export function renderAccountsTabBar() {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false, lazy: true }}
      tabBar={(props) => <CommonCustomTabBar {...props} tabs={accountsTabBarList} />}
    >
      {accountsTabBarList.map(({ name, screen }) => (
        <Tab.Screen key={name} name={name} component={screen} options={{ tabBarLabel: name }} />
      ))}
    </Tab.Navigator>
  );
}

const styles = styleSheetCreate({
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.americanSliver,
    backgroundColor: Color.white,
  },
  tab: { flex: 1, height: vw(0.24), gap: vw(0.01) },
  label: { fontFamily: fonts.ubuntuMedium, fontSize: vw(0.028), color: Color.darkCharcoal },
  currentLabel: { color: NewColors.color4 },
});
