import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { Box, Button, ButtonBase, InputBase } from '@mui/material';
import { memo, type CSSProperties, type ReactNode } from 'react';
import './bet_table.css';
import {
  appOrangeColor,
  darkModeBGColor,
  darkModeBoxColor,
  lightModeBGColor,
} from '../../../constant/app_colors';
import { appImages } from '../../../constant/app_images';
import { customAppGameBottomSheet } from '../../../custom_widget/app_game_bottom_sheet';
import { CustomAppbar } from '../../../custom_widget/custom_appbar';
import { CustomMarquee, plainLook } from '../../../custom_widget/custom_marquee';
import { ErrorTooltip } from '../../../custom_widget/error_tooltip';
import { keepCaret } from '../../../custom_widget/kept_caret';
import { ThemedText } from '../../../custom_widget/themed_text';
import { useDarkMode, useHeightAboveKeyboard, useTranslate } from '../../../custom_widget/view_hooks';
import { useObservable } from '../../../framework/react_bindings';
import { suppornotificationCount } from '../../../local_storage/local_storage';
import { useServices } from '../../../services/services_context';
import type { BetLine } from '../../../services/models/bet_line';
import { lineKey } from './bet_list';
import type { AnyBetScreenState } from './bet_screen_state';
import type { EntryPart, PanaEntry, PointsEntry } from './entry_parts';

/**
 * The whole bet screen: app bar, the screen's entry area, the table, and the bottom bar. A screen
 * without a table scrolls its entry area in the space the table would take. Most bet screens hide
 * the app bar's bell; `bell` shows it.
 */
export function BetScreenFrame({
  state,
  bell = false,
  children,
}: {
  state: AnyBetScreenState;
  bell?: boolean;
  children: ReactNode;
}) {
  const dark = useDarkMode();
  const services = useServices();
  const hasTable = state.traits.tableHeader.length > 0;
  return (
    <Box
      data-screen={state.screenName}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: dark ? darkModeBGColor : lightModeBGColor,
      }}
    >
      <FrameAppBar title={state.title} bell={bell} badge={suppornotificationCount(services.store)} />
      {hasTable ? (
        <>
          {children}
          <BetTable state={state} dark={dark} />
        </>
      ) : (
        <Box data-testid="bet-body" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {children}
        </Box>
      )}
      {state.betList.length > 0 ? (
        <Box data-testid="bet-bottom-bar">
          {customAppGameBottomSheet(() => state.submit(), state.totalBids, state.totalBetAmount)}
        </Box>
      ) : (
        <Box sx={{ width: '1px', height: '0.5px' }} />
      )}
    </Box>
  );
}

/**
 * The app bar, rebuilt only when what it shows changes (the title, the bell's count; the balance it
 * follows itself), not at every press of the screen. The app bar hides its bell for any value given,
 * false too.
 */
const FrameAppBar = memo(function FrameAppBar(props: { title: string; bell: boolean; badge: unknown }) {
  return <CustomAppbar title={props.title} isBack {...(props.bell ? {} : { hideBell: true })} />;
});

/** The entry area: rows 5 apart with 10 free at both sides; tooltips are placed over it. */
export function EntryArea({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        gap: '5px',
        px: '10px',
        pt: '5px',
      }}
    >
      {children}
    </Box>
  );
}

/** An error bubble over the entry area, `top` from its top and `right` (50 unless given) from its right edge. */
export function PlacedTooltip({
  message,
  top,
  right = 50,
}: {
  message: string;
  top: number;
  right?: number;
}) {
  return (
    <Box sx={{ position: 'absolute', right, top, zIndex: 5, pointerEvents: 'none' }}>
      <ErrorTooltip message={message} />
    </Box>
  );
}

/** The box of an entry row: half the screen wide, 50 high, corners of radius 20. */
function EntryBox({ dark, children }: { dark: boolean; children: ReactNode }) {
  return (
    <Box
      data-testid="entry-box"
      sx={{
        width: '50%',
        height: 50,
        borderRadius: '20px',
        bgcolor: dark ? darkModeBoxColor : '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        px: '5px',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Box>
  );
}

function LabelledRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <ThemedText text={label} style={{ fontSize: 16 }} />
      {children}
    </Box>
  );
}

/** A labelled field of an entry part (digit, jodi, pana, motor), with the decorative arrow after it. */
export function NumberField(props: {
  label: string;
  name: string;
  entry: EntryPart;
  onChange: (raw: string) => void;
  onDone?: () => void;
}) {
  const { controller, focus } = props.entry;
  const dark = useDarkMode();
  const text = useObservable(controller);
  return (
    <LabelledRow label={props.label}>
      <EntryBox dark={dark}>
        <InputBase
          value={text}
          onChange={(event) => {
            props.onChange(event.target.value);
            keepCaret(event.target as HTMLInputElement, controller.text);
          }}
          onFocus={() => focus.focusedByUser()}
          onBlur={() => focus.blurredByUser()}
          onKeyDown={(event) => {
            if (event.key === 'Enter') props.onDone?.();
          }}
          inputRef={(element: HTMLInputElement | null) => focus.attach(element)}
          inputProps={{
            name: props.name,
            'aria-label': props.label,
            inputMode: 'numeric',
            enterKeyHint: props.onDone ? 'done' : undefined,
            style: { textAlign: 'center', color: dark ? '#FFFFFF' : 'rgba(0,0,0,0.8)' },
          }}
          sx={{ flex: 1 }}
        />
        <ArrowIcon />
      </EntryBox>
    </LabelledRow>
  );
}

/** The "Enter Points:" row of a points entry; its done key, where the screen has one, goes to `onDone`. */
export function PointsField(props: {
  entry: PointsEntry;
  onChange: (raw: string) => void;
  onDone?: () => void;
}) {
  return <NumberField label="Enter Points:" name="points" {...props} />;
}

function ArrowIcon() {
  return (
    <Box
      sx={{
        width: 30,
        height: 30,
        borderRadius: '50%',
        bgcolor: appOrangeColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <ArrowForwardIcon sx={{ fontSize: 18, color: '#FFFFFF' }} />
    </Box>
  );
}

/**
 * The main market's session row: market and session, and the button of the session picker. The line
 * scrolls in capitals, or, `plain`, as given in regular type (the pana screens: the market's name as
 * received, the session in capitals).
 */
export function SessionRow({ title, onPick, plain }: { title: string; onPick: () => void; plain?: boolean }) {
  const dark = useDarkMode();
  return (
    <LabelledRow label="Select Game Type:">
      <EntryBox dark={dark}>
        <Box sx={{ flex: 1, minWidth: 0, overflow: 'hidden' }} data-testid="session-title">
          <CustomMarquee text={title} width={140} fontSize={14} look={plain ? plainLook : undefined} />
        </Box>
        <ButtonBase
          aria-label="Select session"
          onClick={onPick}
          sx={{ width: 30, height: 30, borderRadius: '50%', bgcolor: appOrangeColor, flexShrink: 0 }}
        >
          <KeyboardArrowDownIcon sx={{ color: '#FFFFFF' }} />
        </ButtonBase>
      </EntryBox>
    </LabelledRow>
  );
}

/** The session row in a main market; in a Tazro Starline market an empty box in its place. */
export function MarketSessionRow({ state, plain }: { state: AnyBetScreenState; plain?: boolean }) {
  if (!state.isMainMarket) return <Box />;
  return <SessionRow title={state.sessionTitle} onPick={() => state.openSessionPicker()} plain={plain} />;
}

/** A screen entered by one number field (a digit, a jodi, a motor) and one points field. */
export interface NumberAndPointsEntry {
  readonly number: EntryPart;
  readonly points: PointsEntry;
  readonly numberError: boolean;
  readonly pointError: boolean;
  numberChanged(raw: string): void;
  pointsChanged(raw: string): void;
  pointsDone(): void;
  generate(): void;
}

/**
 * The rows of a screen entered by a number, points and Generate: the number field (without a done key
 * of its own), the points field with its done key and the button, with each field's tooltip at the
 * height given and `tooltipRight` (50 unless given) from the right edge.
 */
export function NumberAndPointsRows(props: {
  state: NumberAndPointsEntry;
  label: string;
  name: string;
  tooltipTops: { number: number; points: number };
  tooltipRight?: number;
}) {
  const { state, tooltipTops, tooltipRight } = props;
  return (
    <>
      <NumberField
        label={props.label}
        name={props.name}
        entry={state.number}
        onChange={(raw) => state.numberChanged(raw)}
      />
      <PointsField
        entry={state.points}
        onChange={(raw) => state.pointsChanged(raw)}
        onDone={() => state.pointsDone()}
      />
      <GenerateButton onClick={() => state.generate()} />
      {state.numberError && (
        <PlacedTooltip message={state.number.errorText} top={tooltipTops.number} right={tooltipRight} />
      )}
      {state.pointError && (
        <PlacedTooltip message={state.points.errorText} top={tooltipTops.points} right={tooltipRight} />
      )}
    </>
  );
}

/**
 * The Generate button. A tap leaves the focus, and the keyboard, in the field being typed in: only the
 * checks move it, to a field they refuse.
 */
export function GenerateButton({ onClick }: { onClick: () => void }) {
  const translate = useTranslate();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <Button
        onMouseDown={leaveFocusAlone}
        onClick={onClick}
        sx={{
          width: '50%',
          height: 40,
          bgcolor: appOrangeColor,
          color: '#FFFFFF',
          fontSize: 16,
          borderRadius: '2px',
          textTransform: 'none',
          '&:hover': { bgcolor: appOrangeColor },
        }}
      >
        {translate('generate')}
      </Button>
    </Box>
  );
}

/**
 * A pad of digit tiles in the given rows (each row spread over the width, a short row centred). Each
 * tile shows its digit large and, at its top right, the badge the screen gives it (the points gathered
 * on that digit), or nothing. A tap leaves the focus where it is, so the points keep their keyboard for
 * the next digit.
 */
export function DigitPad(props: {
  rows: readonly (readonly number[])[];
  badge?: (digit: number) => string | undefined;
  onTap: (digit: number) => void;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', py: '5px' }}>
      {props.rows.map((row, index) => (
        <Box key={index} sx={{ display: 'flex', justifyContent: 'center', gap: '10px' }}>
          {row.map((digit) => (
            <DigitTile key={digit} digit={digit} badge={props.badge?.(digit)} onTap={props.onTap} />
          ))}
        </Box>
      ))}
    </Box>
  );
}

function DigitTile(props: { digit: number; badge: string | undefined; onTap: (digit: number) => void }) {
  return (
    <ButtonBase
      aria-label={`Digit ${props.digit}`}
      onMouseDown={leaveFocusAlone}
      onClick={() => props.onTap(props.digit)}
      sx={{
        position: 'relative',
        width: '28%',
        height: 70,
        borderRadius: '8px',
        bgcolor: appOrangeColor,
        color: '#FFFFFF',
        fontSize: 28,
        fontWeight: 700,
      }}
    >
      {props.digit}
      {props.badge !== undefined && (
        <Box
          component="span"
          data-testid="digit-badge"
          sx={{ position: 'absolute', top: 4, right: 6, fontSize: 11, fontWeight: 400 }}
        >
          {props.badge}
        </Box>
      )}
    </ButtonBase>
  );
}

/**
 * The mouse-down handler of a control whose tap must leave the focus, and the keyboard, with the field
 * being typed in (a tap on a button or a tick box would otherwise take the focus).
 */
export function leaveFocusAlone(event: { preventDefault(): void }): void {
  event.preventDefault();
}

/**
 * The two rows of digit buttons of the bulk pana pads, 0 to 4 and 5 to 9, spread over the width. A
 * press leaves the focus where it is: the points field keeps it, and its keyboard stays up for the
 * next digit.
 */
export function DigitButtons({ onPress }: { onPress: (digit: number) => void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', py: '5px' }}>
      {[
        [0, 1, 2, 3, 4],
        [5, 6, 7, 8, 9],
      ].map((row) => (
        <Box key={row[0]} sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
          {row.map((digit) => (
            <ButtonBase
              key={digit}
              aria-label={`Digit ${digit}`}
              onMouseDown={leaveFocusAlone}
              onClick={() => onPress(digit)}
              sx={{
                width: 60,
                height: 40,
                borderRadius: '5px',
                bgcolor: appOrangeColor,
                color: '#FFFFFF',
                fontSize: 18,
                fontWeight: 400,
              }}
            >
              {digit}
            </ButtonBase>
          ))}
        </Box>
      ))}
    </Box>
  );
}

/**
 * The suggestion box of a pana entry while it shows: the offers as the entry shows them, `top` from
 * the entry area's top and `right` from its right edge. It grows with its offers up to the height
 * the keyboard leaves free less 150, never under 100, and scrolls beyond, so that its last offers
 * never lie under the keyboard. A tap on an offer keeps the keyboard up: the pana field holds the
 * focus until the pick hands it on.
 */
export function SuggestionBox(props: {
  entry: PanaEntry;
  top: number;
  right?: number;
  onPick: (pana: string) => void;
}) {
  const { entry, top, right = 50 } = props;
  const freeHeight = useHeightAboveKeyboard();
  if (!entry.showSuggestions) return null;
  return (
    <Box
      data-testid="suggestion-box"
      sx={{
        position: 'absolute',
        top,
        right,
        zIndex: 4,
        width: '38vw',
        boxSizing: 'border-box',
        maxHeight: Math.max(100, freeHeight - 150),
        overflowY: 'auto',
        p: '10px',
        bgcolor: '#FFFFFF',
        boxShadow: '0 3px 5px 2px rgba(158,158,158,0.5)',
        display: 'flex',
        flexDirection: 'column',
        gap: '20px',
      }}
    >
      {entry.suggestionList.items.map((pana) => (
        <ButtonBase
          key={pana}
          onMouseDown={leaveFocusAlone}
          onClick={() => props.onPick(pana)}
          sx={{ justifyContent: 'flex-start', fontSize: 16, color: '#000000', textAlign: 'left' }}
        >
          {entry.shownAs(pana)}
        </ButtonBase>
      ))}
    </Box>
  );
}

function BetTable({ state, dark }: { state: AnyBetScreenState; dark: boolean }) {
  const header = state.traits.tableHeader;
  const colours = {
    '--bet-row-background': dark ? (state.traits.darkRowColor ?? darkModeBoxColor) : '#FFFFFF',
    '--bet-row-text': dark ? '#FFFFFF' : '#000000',
    '--bet-row-delete': `url("${appImages.delete}")`,
  } as CSSProperties;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', mt: '5px' }}>
      <CustomTableHeader header={header} />
      <Box sx={{ height: '1px', bgcolor: '#000000', width: '100%' }} />
      <Box
        data-testid="bet-table"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: '5px' }}
        style={colours}
      >
        {state.betList.map((line) => {
          const cells = state.rowCells(line);
          return (
            // Keyed by line, so that a line sorted in among the others rebuilds no row but its own.
            <CustomTableRow
              key={lineKey(line)}
              state={state}
              line={line}
              number={cells.number}
              points={cells.points}
              session={cells.session}
              sessionIsOpen={cells.sessionIsOpen}
            />
          );
        })}
        <Box sx={{ height: 75 }} />
      </Box>
    </Box>
  );
}

/** The table's head row: equal cells, centred in the theme's text colour. */
function CustomTableHeader({ header }: { header: readonly string[] }) {
  return (
    <Box sx={{ display: 'flex' }}>
      {header.map((text, index) => (
        <Box key={index} sx={{ flex: 1, textAlign: 'center', whiteSpace: 'pre' }}>
          <ThemedText text={text} textAlign="center" />
        </Box>
      ))}
    </Box>
  );
}

/**
 * One line of the list; a tap anywhere removes it and leaves the focus, and the keyboard, in the field
 * being typed in. Unchanged rows are not rebuilt, and a row is plain elements styled by the table's
 * classes, since one press may lay out a hundred new rows at once.
 */
const CustomTableRow = memo(function CustomTableRow(props: {
  state: AnyBetScreenState;
  line: BetLine;
  number: string;
  points: string;
  session: string | undefined;
  sessionIsOpen: boolean;
}) {
  const { state, line } = props;
  const remove = () => state.deleteLine(state.betList.indexOf(line));
  return (
    <div
      data-testid="bet-row"
      role="button"
      tabIndex={0}
      onMouseDown={leaveFocusAlone}
      onClick={remove}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') remove();
      }}
      className="bet-row"
    >
      <div className="bet-row-cell">{props.number}</div>
      <div className="bet-row-cell">{props.points}</div>
      {props.session !== undefined && (
        <div className="bet-row-cell">
          <span
            className={`bet-row-session ${props.sessionIsOpen ? 'bet-row-session-open' : 'bet-row-session-close'}`}
          >
            {props.session}
          </span>
        </div>
      )}
      <div className="bet-row-cell">
        <span className="bet-row-delete" role="img" aria-label="Delete" />
      </div>
    </div>
  );
});
