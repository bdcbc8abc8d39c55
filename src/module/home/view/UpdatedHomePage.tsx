/*
 * Shows the home page and registers the device for pushes once the page has mounted. Tiles,
 * balances and the address are computed from the store's account data at each render, so they
 * follow a change of account without a remount. A company setting decides whether a tile appears,
 * and most presses check the setting again before navigating. Push registration runs apart from
 * rendering and reports only to the store.
 */
import { Component, createRef, type PropsWithChildren } from 'react';

import {
  asText,
  isEmpty,
  metrics,
  NewColors,
  ScrollView,
  styleSheetCreate,
  Text,
  typography,
  View,
  vw,
} from '@/app/common';
import { AppStatusBar, statusBarGreenOpacity } from '@/app/common/statusBar';
import { isFeatureShown, openFeature } from '@/module/global/model/featureSwitch';
import { NewsSheet, renderNewsCard } from '@/module/global/view/news';
import { useScrollProps } from '@/module/global/view/Page';
import type { SheetHandle } from '@/module/global/view/Sheet';
import { ListPages, type ScreenProps } from '@/navigation/routes';
import { getPushDeviceState, startPush } from '@/platform/push';
import {
  connectStore,
  LoginAsyncActions,
  SystemAction,
  type CompanySettings,
  type ConnectedProps,
  type NewsItem,
} from '@/store';

import { balanceBlocks } from '../model/balance';
import * as icons from './components/icons';
import { renderBalance, renderBigItem, renderRowItem, type Tile } from './components/tiles';
import { UpdateHomeHeader } from './components/UpdateHomeHeader';

/**
 * The two account summaries are members of `userInformation` too; they are picked out for the
 * balance blocks. The notification token tells `registerDevice` whether a registration is already
 * in place.
 */
const connector = connectStore(
  ({ login: { userInformation, userLoginInformation, notificationToken } }) => ({
    userInformation,
    personalAccount: userInformation.personal_account,
    capPersonalAccount: userInformation.cap_personal_account,
    userLoginInformation,
    notificationToken,
  }),
  { setToken: LoginAsyncActions.setToken, setNotificationPermission: SystemAction.setNotificationPermission },
);

type Props = ScreenProps<'Main'> & ConnectedProps<typeof connector>;

interface State {
  moreNew: NewsItem | null;
}

/**
 * Names that `isShown` and `opener` accept. The excluded setting concerns the charge details, not
 * anything on this page.
 */
type Switch = Exclude<keyof CompanySettings, 'show_details_charges_debt'>;
/**
 * `opener` navigates without parameters, so a route that requires some does not belong in this
 * list.
 */
type FeatureRoute =
  'Counters' | 'Payment' | 'ListRequests' | 'ListSecurity' | 'ListVoting' | 'ListPolls' | 'Connection' | 'ListNews';

class UpdatedHomePageView extends Component<Props, State> {
  /**
   * The chosen item is not reset when the sheet closes, so its text does not vanish while the
   * sheet is still moving.
   */
  override state: State = { moreNew: null };

  newsSheetRef = createRef<SheetHandle>();

  /**
   * An instance field and not state, because nothing drawn depends on it; it only tells the
   * pending registration that the page has unmounted.
   */
  hasLeft = false;

  override componentDidMount() {
    // The resident can do nothing about a failed registration; the next sign-in tries again.
    this.registerDevice().catch(() => undefined);
  }

  override componentWillUnmount() {
    this.hasLeft = true;
  }

  async registerDevice() {
    startPush();
    const device = await getPushDeviceState();
    // The permission belongs to the device and not to the account, so it is stored even if the
    // page has gone during the wait.
    this.props.setNotificationPermission(device?.hasNotificationPermission);
    if (this.hasLeft) {
      return;
    }

    // Read after the wait: an account that has gone meanwhile must not get its pushes on this phone.
    const { userInformation, userLoginInformation, notificationToken, setToken } = this.props;
    // A registration needs the account's key, a push token and a user id, and is skipped when the
    // store already holds a notification token. The push token only has to exist: what is sent as
    // `token` is the user id.
    if (!isEmpty(userInformation.mgfkey) && !notificationToken && device?.pushToken && device.userId) {
      await setToken({ ...userLoginInformation, token: device.userId, mgfkey: asText(userInformation.mgfkey) });
    }
  }

  /**
   * Missing settings arrive as undefined, which counts as shown; the feature has to be switched
   * off explicitly.
   */
  isShown = (name: Switch) => isFeatureShown(this.props.userInformation.settings?.[name]);

  /**
   * The returned handler reads the settings when it is pressed, not when it is made, so handlers
   * created once per page still obey the settings of an account that was switched to later. This
   * field must stay above the handlers below, since class fields are initialised in order and they
   * call it at once.
   */
  opener = (name: Switch, route: FeatureRoute) => () =>
    openFeature(this.props.userInformation.settings?.[name], () => this.props.navigation.navigate(route));

  countersHandler = this.opener('show_counters', ListPages.Counters);
  paymentHandler = this.opener('show_payment', ListPages.Payment);
  dispatcherHanler = this.opener('show_requests', ListPages.ListRequests);
  guardHandler = this.opener('show_guard', ListPages.ListSecurity);
  votingHandler = this.opener('show_voting', ListPages.ListVoting);
  pollHandler = this.opener('show_polls', ListPages.ListPolls);
  connectionHandler = this.opener('show_messages', ListPages.Connection);
  newHandler = this.opener('show_news', ListPages.ListNews);

  accountsHandler = () => this.props.navigation.push(ListPages.YourPersonalAccount);

  /**
   * The door code itself serves as the switch value: 0 opens the page, and -1 refuses with an
   * alert.
   */
  intercomHandler = () =>
    openFeature(this.props.userInformation.dom_code, () => this.props.navigation.navigate(ListPages.Intercom));

  // The page has no smart-house tile and no news list at present; these four wait for them.

  smartHouseHandler = () => this.props.navigation.navigate(ListPages.SmartHouse);

  /**
   * The sheet is opened from the setState callback, so it already holds the new item when it
   * appears.
   */
  openMoreNews = (moreNew: NewsItem) => this.setState({ moreNew }, () => this.newsSheetRef.current?.open());

  closeMoreNews = () => this.newsSheetRef.current?.close();

  renderNews = (item: NewsItem) => renderNewsCard(item, this.openMoreNews);

  /**
   * Hidden tiles stay in the list with `isShown` false, and leaving them out is up to the drawing
   * code. The list is rebuilt at each render to pick up changed settings.
   */
  bigTiles = (): Tile[] => [
    {
      title: 'Счета',
      subtitle: 'Просмотрите баланс и подробности оплат',
      icon: icons.AccountsTileIcon,
      onPress: this.accountsHandler,
      isShown: this.isShown('show_personal_account_on_main'),
    },
    {
      title: 'Счётчики',
      subtitle: 'Узнайте потребление и передайте показания',
      icon: icons.CountersTileIcon,
      onPress: this.countersHandler,
      isShown: this.isShown('show_counters'),
    },
  ];

  /**
   * The last tile has no switch of its own and depends on the door code. The test is for null or
   * undefined and not for truthiness, because 0 is a valid code.
   */
  rowTiles = (): Tile[] => [
    {
      title: 'Оплатить',
      subtitle: 'Оплачивайте услуги: ЖКУ, капремонт и другие платежи',
      icon: icons.PaymentTileIcon,
      onPress: this.paymentHandler,
      isShown: this.isShown('show_payment'),
    },
    {
      title: 'Диспетчер',
      subtitle: 'Создайте заявку для решения различных проблем',
      icon: icons.DispatcherTileIcon,
      onPress: this.dispatcherHanler,
      isShown: this.isShown('show_requests'),
    },
    {
      title: 'Пропуска',
      subtitle: 'Создайте пропуск для доступа людей или транспортных средств',
      icon: icons.PassesTileIcon,
      onPress: this.guardHandler,
      isShown: this.isShown('show_guard'),
    },
    {
      title: 'Голосование',
      subtitle: 'Голосуйте и участвуйте в совместных решениях',
      icon: icons.VotingTileIcon,
      onPress: this.votingHandler,
      isShown: this.isShown('show_voting'),
    },
    {
      title: 'Опросы',
      subtitle: 'Поделитесь своим мнением',
      icon: icons.PollsTileIcon,
      onPress: this.pollHandler,
      isShown: this.isShown('show_polls'),
    },
    {
      title: 'Связь',
      subtitle: 'Свяжитесь для поддержки или вопросов',
      icon: icons.ConnectionTileIcon,
      onPress: this.connectionHandler,
      isShown: this.isShown('show_messages'),
    },
    {
      title: 'Новости',
      subtitle: 'Просматривайте новости и обновления',
      icon: icons.ConnectionTileIcon,
      onPress: this.newHandler,
      isShown: this.isShown('show_news'),
    },
    {
      title: 'Домофон',
      subtitle: '',
      icon: icons.IntercomTileIcon,
      onPress: this.intercomHandler,
      isShown: (this.props.userInformation.dom_code ?? null) !== null,
    },
  ];

  override render() {
    const { userInformation, personalAccount, capPersonalAccount } = this.props;
    // Kept in a variable because it is used twice: first to see whether any big tile is shown, as
    // otherwise the row's container is left out, then to draw the tiles.
    const bigTiles = this.bigTiles();

    return (
      <View style={styles.page}>
        <AppStatusBar backgroundColor={statusBarGreenOpacity} barStyle="dark-content" />
        <HomeScroll>
          <Text style={[typography.heading, styles.address]}>{asText(userInformation.maddr)}</Text>
          {bigTiles.some(({ isShown }) => isShown) && (
            <View style={styles.bigTiles}>{bigTiles.map(renderBigItem)}</View>
          )}
          {this.isShown('show_personal_account_all_debt_c') &&
            balanceBlocks(personalAccount, capPersonalAccount).map(renderBalance)}
          <View style={[styles.rowTiles, isEmpty(capPersonalAccount) && styles.rowTilesApart]}>
            {this.rowTiles().map(renderRowItem)}
          </View>
        </HomeScroll>
        <NewsSheet ref={this.newsSheetRef} item={this.state.moreNew} snapPoint="55%" onClose={this.closeMoreNews} />
      </View>
    );
  }
}

export const UpdatedHomePage = connector(UpdatedHomePageView);

/** The header scrolls with the page, and the page lies on it as a panel with rounded corners. */
function HomeScroll({ children }: PropsWithChildren) {
  // The content style is taken out of the scroll props and put on an inner view. Left on the
  // ScrollView, it would wrap the header as well, and the rounded panel could not begin below it.
  const { contentContainerStyle, ...props } = useScrollProps(styles.panel, vw(0.05));
  return (
    <ScrollView {...props}>
      <UpdateHomeHeader />
      <View style={styles.strip} />
      <View style={contentContainerStyle}>{children}</View>
    </ScrollView>
  );
}

const PAGE_COLOR = '#F3F7F8';
/**
 * Shared by the panel's corners and the strip behind them, which must stay equal. The strip's
 * negative margin cancels its height, so the panel is drawn over it and its colour shows only in
 * the cut-out corners.
 */
const PANEL_RADIUS = vw(0.06);

const styles = styleSheetCreate({
  page: { flex: 1, backgroundColor: PAGE_COLOR },
  strip: { height: PANEL_RADIUS, marginBottom: -PANEL_RADIUS, backgroundColor: NewColors.color4 },
  panel: { borderTopLeftRadius: PANEL_RADIUS, borderTopRightRadius: PANEL_RADIUS, backgroundColor: PAGE_COLOR },
  address: { paddingVertical: vw(0.01) },
  bigTiles: { flexDirection: 'row', gap: metrics.margin },
  rowTiles: { gap: metrics.gap },
  rowTilesApart: { marginTop: vw(0.02) },
});
