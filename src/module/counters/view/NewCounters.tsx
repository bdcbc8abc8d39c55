/*
 * Lets a resident choose a meter, enter a reading for it, look through earlier readings and delete
 * one. The list's header holds the form and its rows are the selected meter's values, so the
 * choice in the dropdown decides both what is shown and which sch_id is sent. A reading is cleaned
 * while it is typed, checked on pressing the button and then sent; deletion goes through a
 * confirmation dialog first. Meters and settings come from the store through props, while the
 * component's state holds only the input, the selection and the two open flags.
 */
import { Component, createRef } from 'react';

import { asList, layout, styleSheetCreate, Text, typography, View } from '@/app/common';
import { cleanDecimal } from '@/module/global/model/input';
import { failure, showAfterStep, success } from '@/module/global/model/messages';
import { callNumber } from '@/module/global/model/system';
import { ButtonLoading, danger, neutral, NewButton, primary } from '@/module/global/view/buttons/NewButton';
import { Card } from '@/module/global/view/cards';
import { Dialog } from '@/module/global/view/Dialog';
import { Dropdown } from '@/module/global/view/Dropdown';
import { MissDataSplash } from '@/module/global/view/emptyStates';
import { CustomTextInput } from '@/module/global/view/inputs/CustomTextInput';
import { CardList, Page, renderFormScroll } from '@/module/global/view/Page';
import { Sheet, SheetScroll, type SheetHandle } from '@/module/global/view/Sheet';
import {
  connectStore,
  GlobalActions,
  LoginAsyncActions,
  type ConnectedProps,
  type Meter,
  type MeterReading,
  type Scalar,
} from '@/store';

import { commercialOffer, isValidReading, meterLabel, readingsMonth } from '../model/meters';
import { CommercialBanner, ReadingCard, VerificationCard } from './components/meterCards';

const connector = connectStore(
  ({ login: { userInformation, userLoginInformation, isLoadingAddCounter } }) => ({
    counters: userInformation.counters,
    settings: userInformation.settings,
    accountingMonth: userInformation.personal_account?.fun_date,
    userLoginInformation,
    isLoadingAddCounter,
  }),
  {
    addCounter: LoginAsyncActions.addCounter,
    deleteCounter: LoginAsyncActions.deleteCounter,
    showModal: GlobalActions.showModal,
  },
);

interface State {
  /** The reading as typed, after cleaning. */
  counter: string;
  /** The `sch_id` of the selected meter. */
  value: Scalar;
  /**
   * Dropdown does not own this flag: it receives the value and reports changes through
   * setOpenDropdown.
   */
  isOpenDropdown: boolean;
  isDeleteCountersModalShow: boolean;
}

/**
 * The first meter is selected when the component is created, and later props do not alter the
 * selection. Without meters the selection is undefined.
 */
class NewCountersView extends Component<ConnectedProps<typeof connector>, State> {
  override state: State = {
    counter: '',
    value: asList(this.props.counters)[0]?.sch_id,
    isOpenDropdown: false,
    isDeleteCountersModalShow: false,
  };

  /**
   * Null until the sheet mounts, so the banner opens it through an optional call.
   */
  advertisementBottomSheetRef = createRef<SheetHandle>();

  setOpenDropdown = (isOpenDropdown: boolean) => this.setState({ isOpenDropdown });

  /**
   * Changes the selection only; a reading already typed stays in the field and would be sent for
   * the newly chosen meter.
   */
  setValueDropdown = (value: Scalar) => this.setState({ value });

  /**
   * Cleaning happens before the text reaches state, so the field shows exactly what will be sent:
   * '-99,5 м' is kept as '99.5'.
   */
  onChangeCounterHandler = (text: string) => this.setState({ counter: cleanDecimal(text) });

  showDeleteCounterModal = () => this.setState({ isDeleteCountersModalShow: true });

  hideDeleteCounterModal = () => this.setState({ isDeleteCountersModalShow: false });

  addCounterHandler = async () => {
    const { addCounter, userLoginInformation, showModal } = this.props;
    const { counter, value } = this.state;
    // Cleaning does not guarantee a number: '.' and '1.2.3' can still arrive here. They are
    // refused before any request is made.
    if (!isValidReading(counter)) {
      showModal(failure('Введите корректное значение'));
      return;
    }

    // The reading is sent as a string. It is not compared with earlier ones here; a refusal on
    // that ground comes back in errorMessage and is shown as it is.
    const { error, errorMessage } = await addCounter({ sch_id: value, sch_val: counter, ...userLoginInformation });
    if (error) {
      showAfterStep(showModal, failure(errorMessage));
    } else {
      // The field is emptied only after a success, through the callback given to showAfterStep.
      // After an error the typed value stays, so it can be corrected.
      showAfterStep(showModal, success('Показания успешно добавлены'), () => this.setState({ counter: '' }));
    }
  };

  deleteCounterHandler = async () => {
    const { deleteCounter, userLoginInformation, showModal } = this.props;
    // The dialog is closed before the request starts, so it is no longer open when the outcome is
    // shown. This also takes away its delete button while the request runs.
    this.hideDeleteCounterModal();
    // The request names the selected meter but no particular reading, which is why the card's
    // delete callback carries no argument.
    const { error } = await deleteCounter({ sch_id: this.state.value, ...userLoginInformation });
    showAfterStep(
      showModal,
      error ? failure('Ошибка удалений показаний счетчика') : success('Показания успешно удалены'),
    );
  };

  /**
   * Pressing delete on a card only opens the dialog; the request waits for the confirmation there.
   */
  renderReading = (reading: MeterReading) => <ReadingCard reading={reading} onDelete={this.showDeleteCounterModal} />;

  /**
   * Builds the list's header. The meter is passed in already found, so nothing here has to handle
   * a missing selection.
   */
  renderForm(meters: readonly Meter[], meter: Meter) {
    const { settings, accountingMonth, isLoadingAddCounter } = this.props;
    const { counter, value, isOpenDropdown } = this.state;
    // An empty string means there is no offer and hides the banner. The sheet takes its text from
    // the same function, so the two agree.
    const offer = commercialOffer(settings);

    return (
      <View style={layout.stack}>
        <Card>
          <View>
            <Text role="heading" style={typography.heading}>
              Показания счетчиков
            </Text>
            <Text style={typography.caption}>
              {readingsMonth(accountingMonth, settings?.counters_values_month_input)}
            </Text>
          </View>
          <Dropdown
            name="Счетчик"
            items={meters.map((item) => ({ label: meterLabel(item), value: item.sch_id }))}
            value={value}
            onChange={this.setValueDropdown}
            isOpen={isOpenDropdown}
            onOpenChange={this.setOpenDropdown}
          />
        </Card>
        <VerificationCard meter={meter} caption={settings?.counters_verification_text} />
        {offer ? (
          <CommercialBanner text={offer} onPress={() => this.advertisementBottomSheetRef.current?.open()} />
        ) : null}
        <Card>
          <CustomTextInput
            nameInput="Ввод показаний счетчика"
            placeholder="Введите значение"
            keyboardType="decimal-pad"
            value={counter}
            onChangeText={this.onChangeCounterHandler}
          />
          <ButtonLoading
            {...primary()}
            title="Добавить показания"
            isLoading={isLoadingAddCounter}
            disabled={!counter}
            onPress={this.addCounterHandler}
          />
        </Card>
        {asList(meter.values).length > 0 && (
          <Text role="heading" style={typography.heading}>
            Предыдущие показания
          </Text>
        )}
      </View>
    );
  }

  override render() {
    const { counters, settings } = this.props;
    const meters = asList(counters);
    // The stored id is looked up in the current list on each render, so fresh readings appear
    // without touching the state. If no meter has that id, the splash replaces the form and the
    // list.
    const meter = meters.find(({ sch_id }) => sch_id === this.state.value);

    return (
      <Page title="Счетчики">
        {meter ? (
          <CardList
            renderScrollComponent={renderFormScroll}
            ListHeaderComponent={this.renderForm(meters, meter)}
            data={asList(meter.values)}
            renderCard={this.renderReading}
          />
        ) : (
          <MissDataSplash title="Счётчики отсутствуют" />
        )}

        <Dialog
          isVisible={this.state.isDeleteCountersModalShow}
          title="Вы уверены что хотите удалить показания?"
          onClose={this.hideDeleteCounterModal}
        >
          <View style={layout.columns}>
            <NewButton {...neutral(layout.fill)} title="Закрыть" onPress={this.hideDeleteCounterModal} />
            <NewButton {...danger(layout.fill)} title="Удалить" onPress={this.deleteCounterHandler} />
          </View>
        </Dialog>
        <Sheet ref={this.advertisementBottomSheetRef} snapPoint="55%">
          <SheetScroll>
            <Text style={typography.title}>{commercialOffer(settings)}</Text>
            <NewButton
              {...primary(styles.call)}
              title="Позвонить"
              onPress={() => callNumber(settings?.commercial_counters_tel)}
            />
          </SheetScroll>
        </Sheet>
      </Page>
    );
  }
}

export const NewCounters = connector(NewCountersView);

const styles = styleSheetCreate({
  call: { backgroundColor: '#01AB26CC' },
});
