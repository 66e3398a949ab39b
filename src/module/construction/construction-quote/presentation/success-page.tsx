/*
 * Closes the quote with a thank-you page and collects one star rating for it. The page creates a
 * rating store and hands it to both its own star row and the bottom sheet, so a star tapped on the
 * page is already chosen in the sheet. The sheet gathers reasons or a note, sends them through a
 * mutation and writes the returned id back to the store. A nonzero id hides the rating box on the
 * page. The customer's name and the appointment id come from consultingStore, which the page only
 * reads.
 */
import { useState } from 'react';
import { useMutation } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import {
  Assets,
  BottomSheetHelper,
  DialogHelper,
  NormalButton,
  SnackBarStatus,
  TextFieldWidget,
  UITextStyle,
  useOverlay,
  useTextEditingController,
} from '@customer-app/core-ui';
import { resultData } from '../../../../common/query-result';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { useToken } from '../../../../features/authentication';
import { useBackGuard, useNavigator } from '../../../../router/navigator/navigator-context';
import { setConstructionRootIndex } from '../../construction-common';
import { VoteStarRepository } from '../../check';
import { consultingStore } from './consulting-state';
import { quoteKeys } from './quote-keys';
import { CustomCheckbox } from './widgets/custom-checkbox';
import { MyLayoutPage } from './widgets/my-layout-page';
import styles from './quote-pages.module.css';

/** The star rating of a sent request. */
export interface StarsState {
  /**
   * 0 while no star is chosen, otherwise 1 to 5.
   */
  selectedStarIndex: number;
  /**
   * Position i stands for reason code i + 1 and for entry i of REASONS, so the three must keep the
   * same order. The last position is the "other" reason, which opens a text field.
   */
  reasons: [boolean, boolean, boolean, boolean, boolean];
  /**
   * Free text from the note field, which appears at three stars or when the fifth reason is
   * ticked.
   */
  ratingReason: string;
  /** The saved rating's id; 0 while none is saved. */
  id: number;
}

/**
 * Builds a new array on each call, so that no two states share one.
 */
const noReasons = (): StarsState['reasons'] => [false, false, false, false, false];
export const initialStars = (): StarsState => ({
  selectedStarIndex: 0,
  reasons: noReasons(),
  ratingReason: '',
  id: 0,
});

/** One or two stars need a reason; three to five none. */
export const canSendStars = (s: StarsState) =>
  s.selectedStarIndex >= 3 || (s.selectedStarIndex >= 1 && s.reasons.some(Boolean));

/** The ticked reason codes at one or two stars ("1,3"); "" at three to five. */
export const ratingTypeOf = (s: StarsState) =>
  s.selectedStarIndex <= 2 ? s.reasons.flatMap((on, i) => (on ? [String(i + 1)] : [])).join(',') : '';

/**
 * The order is part of what is sent: ratingTypeOf turns a position into a code, so moving an entry
 * would change the meaning of the codes. The fifth entry must stay last, since the sheet tests
 * reasons[4] to show its text field.
 */
const REASONS = () => [
  AppStrings.construction_vote_error,
  AppStrings.construction_vote_unclear,
  AppStrings.construction_vote_delay,
  AppStrings.construction_vote_inconvenience,
  AppStrings.construction_vote_orter_reason,
];
/**
 * Entry i is the caption under star i + 1.
 */
const CAPTIONS = () => [
  AppStrings.construction_vote_level1,
  AppStrings.construction_vote_level2,
  AppStrings.construction_vote_level3,
  AppStrings.construction_vote_level4,
  AppStrings.construction_vote_level5,
];

/** Sends the rating: the saved rating's id, or 0 when it was not saved. */
async function sendStars(s: StarsState, token: string): Promise<number> {
  // ratingType is worked out here from the ticks, so two stars with the first and third reasons go
  // out as selectedStarIndex 2 and ratingType "1,3".
  const answer = await appLocator
    .get(VoteStarRepository)
    .vote(
      { selectedStarIndex: s.selectedStarIndex, ratingType: ratingTypeOf(s), ratingReason: s.ratingReason },
      token,
    );
  let body: unknown;
  try {
    body = resultData(answer);
  } catch {
    // An answer that resultData rejects by throwing counts as not saved, the same outcome as a
    // body without a usable id.
    return 0;
  }
  const b = (body ?? {}) as { status?: unknown; data?: { id?: unknown } };
  // An id is accepted only with a status of exactly 200 in the body and only as a number; an id
  // sent as a string gives 0. The body is untyped, hence the optional steps and the empty object
  // in place of null.
  return b.status === 200 && typeof b.data?.id === 'number' ? b.data.id : 0;
}

/**
 * Used twice over the same store: on the page, where onTap opens the sheet, and inside the sheet,
 * where it is left out so that a change of stars opens no second sheet. Stars up to the chosen one
 * are filled. Before a choice only the first and last captions show, marking the ends of the
 * scale; with four stars only the fourth does.
 */
function StarRow({ store, onTap }: { store: StoreApi<StarsState>; onTap?: () => void }) {
  const index = useStore(store, (s) => s.selectedStarIndex);
  const captions = CAPTIONS();
  return (
    <div>
      <div className={styles.stars} role="group" aria-label={AppStrings.construction_vote_level}>
        {[1, 2, 3, 4, 5].map((k) => (
          <button
            key={k}
            type="button"
            className={styles.star}
            aria-label={`${k} sao`}
            aria-pressed={index >= k}
            onClick={() => {
              onTap?.();
              // A new star count clears the ticks, so reasons given for one star do not carry over
              // to two. Tapping the same star again clears them as well.
              store.setState({ selectedStarIndex: k, reasons: noReasons() });
            }}
          >
            {index >= k
              ? Assets.icons.iconV2.iconV2FillStar.svg({ width: 36, height: 36 })
              : Assets.icons.iconV2.iconV2OutlineStar.svg({ width: 36, height: 36 })}
          </button>
        ))}
      </div>
      <div className={styles.captions} style={{ ...UITextStyle.body2Regular, color: '#82878B' }}>
        {captions.map((c, i) => (
          <span key={c}>{(index === 0 && (i === 0 || i === 4)) || index === i + 1 ? c : ''}</span>
        ))}
      </div>
    </div>
  );
}

/**
 * The field keeps its own text, empty at each mount, and passes every change up through onChanged.
 */
function Note({ hint, onChanged }: { hint: string; onChanged: (text: string) => void }) {
  const controller = useTextEditingController('');
  return (
    <TextFieldWidget
      controller={controller}
      hintText={hint}
      label={hint}
      minLines={2}
      maxLines={4}
      onChanged={onChanged}
    />
  );
}

function VoteSheet({
  store,
  close,
  token,
}: {
  store: StoreApi<StarsState>;
  close: () => void;
  token: string;
}) {
  // Follows the whole state, since stars, ticks and the send button all depend on it.
  const s = useStore(store);
  const vote = useMutation(
    {
      mutationKey: [...quoteKeys.all, 'vote'],
      // Reads the store when the mutation runs rather than using the rendered state, so the latest
      // ticks and text are sent.
      mutationFn: () => sendStars(store.getState(), token),
      onSuccess: (id) => {
        // A result of 0 shows the error but still goes on to close the sheet. Storing 0 keeps the
        // page's rating box in place, so the customer can tap a star and try again; any other id
        // hides the box.
        if (id === 0)
          DialogHelper.showSnackBar(AppStrings.construction_vote_feild, {
            snackBarStatus: SnackBarStatus.error,
          });
        store.setState({ id });
        close();
      },
    },
    appQueryClient,
  );
  const send = () => {
    // Repeats the button's own condition against the live store: at one or two stars with nothing
    // ticked, it asks for a reason and sends nothing.
    if (!canSendStars(store.getState())) {
      DialogHelper.showSnackBar(AppStrings.construction_vote_enter_reason, {
        snackBarStatus: SnackBarStatus.error,
      });
      return;
    }
    // A rating already on its way must not be sent a second time.
    if (vote.isPending) return;
    vote.mutate();
  };
  // The lower bound keeps the reason list hidden while no star is chosen.
  const low = s.selectedStarIndex >= 1 && s.selectedStarIndex <= 2;
  return (
    <div className={styles.voteSheet}>
      <StarRow store={store} />
      {s.selectedStarIndex === 3 && (
        <div className={styles.voteBlock}>
          <p style={UITextStyle.body1Medium}>{AppStrings.construction_vote_feedback}</p>
          <Note
            hint={AppStrings.construction_vote_enter}
            onChanged={(ratingReason) => store.setState({ ratingReason })}
          />
        </div>
      )}
      {low && (
        <div className={styles.voteBlock}>
          <p style={UITextStyle.body1Medium}>{AppStrings.construction_vote_reason}</p>
          {REASONS().map((name, i) => (
            <CustomCheckbox
              key={`${s.selectedStarIndex}-${name}`}
              name={name}
              value={s.reasons[i] ?? false}
              onChanged={(on) => {
                // Works on a copy taken from the live store, because the array in the store must
                // not be changed in place and ticks made since the last render must be kept.
                // Ticking the third box after the first turns [true, false, false, false, false]
                // into [true, false, true, false, false].
                const reasons = [...store.getState().reasons] as StarsState['reasons'];
                reasons[i] = on;
                store.setState({ reasons });
              }}
            />
          ))}
          {s.reasons[4] && (
            <Note
              hint={AppStrings.construction_vote_enter_other_reason}
              onChanged={(ratingReason) => store.setState({ ratingReason })}
            />
          )}
        </div>
      )}
      <NormalButton
        text={AppStrings.construction_vote_send}
        isEnable={canSendStars(s) && !vote.isPending}
        onTap={send}
      />
    </div>
  );
}

/**
 * The pages of the quote flow that the home link has to leave behind. A new page in the flow needs
 * its route name here, or the link would stop on it.
 */
const QUOTE_ROUTES = [
  'quotepricelist',
  'quoteresults',
  'quoteconsultinginfor',
  'quotelocation',
  'quotesuccess',
];

/**
 * "quotesuccess": thanks the customer by the name he sent, offers one rating of the service and
 * leads to the new appointment or back to where the quote began. Back is refused here.
 */
export function QuoteSuccessPage() {
  const navigator = useNavigator();
  const token = useToken();
  // The initializer form creates the store once per mounted page, so later renders keep the chosen
  // stars and each new visit starts unrated.
  const [store] = useState(() => createStore<StarsState>(() => initialStars()));
  const saved = useStore(store, (s) => s.id) !== 0;
  const userName = useStore(consultingStore, (s) => s.userName);
  const appointmentId = useStore(consultingStore, (s) => s.id);
  // Refuses every back request; the buttons below are the ways on from this page.
  useBackGuard(() => false);

  // The sheet gets the store itself and not a snapshot, so the star set just after this call still
  // reaches it.
  const openSheet = () => {
    BottomSheetHelper.showFlexibleBottomSheet(
      <VoteSheetHost store={store} token={token} />,
      AppStrings.construction_vote_level,
    );
  };
  const view = () => {
    // The index is set before navigating to the detail page of the appointment held in
    // consultingStore.
    setConstructionRootIndex(1);
    navigator.goNamed('appointmentScheduleDetail', { id: appointmentId });
  };
  const home = () => {
    // Route names are turned into locations first, since popUntil hands its test a location and
    // not a name.
    const quote = new Set(QUOTE_ROUTES.map((n) => navigator.namedLocation(n)));
    // Pops until the first location outside the flow. The query part is cut off before the
    // comparison, so a page opened as "/a?x=1" is matched as "/a" and still counts as part of the
    // quote.
    navigator.popUntil((location) => !quote.has(location.split('?')[0] ?? location));
  };

  return (
    <MyLayoutPage
      appBar={null}
      body={
        <div className={styles.success} style={{ paddingTop: saved ? 60 : 40 }}>
          {Assets.images.imgV2Success.image({ width: Math.round(window.innerWidth * (2 / 3)) })}
          <h1 style={{ ...UITextStyle.heading2SemiBold, textAlign: 'center' }}>
            {AppStrings.construction_quote_success_done}
          </h1>
          <p style={{ ...UITextStyle.body2Regular, color: '#44494D', textAlign: 'center' }}>
            {AppStrings.construction_quote_success_thanks} <b style={UITextStyle.body2SemiBold}>{userName}</b>{' '}
            {AppStrings.construction_quote_success_thanks1} {AppStrings.construction_quote_success_thanks2}
          </p>
          {!saved && (
            <section className={styles.ratingBox} aria-label={AppStrings.construction_quote_success_t1}>
              <p style={{ ...UITextStyle.body2Regular, textAlign: 'center' }}>
                {AppStrings.construction_quote_success_t1}
              </p>
              <StarRow store={store} onTap={openSheet} />
            </section>
          )}
          <div className={styles.wide}>
            <NormalButton text={AppStrings.construction_quote_success_view} onTap={view} />
          </div>
          <button type="button" className={styles.homeLink} style={UITextStyle.body2Medium} onClick={home}>
            Về trang chủ
          </button>
        </div>
      }
      bottom={null}
    />
  );
}

/**
 * Stands between the page and the sheet so that useOverlay runs within the sheet's content, where
 * it can supply the handle that closes the sheet. Without an overlay, closing does nothing.
 */
function VoteSheetHost({ store, token }: { store: StoreApi<StarsState>; token: string }) {
  const overlay = useOverlay();
  return <VoteSheet store={store} token={token} close={() => overlay?.close()} />;
}
