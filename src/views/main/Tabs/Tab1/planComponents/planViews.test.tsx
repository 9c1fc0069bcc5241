import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { CircularProgress, IconButton } from '../../../../../components';
import { Links } from '../../../../../platform/links';
import { renderWithStore } from '../../../../../components/renderWithStore';
import { createAppStore } from '../../../../../state/store';
import { Languages } from '../../../../../texts';
import { moderateScale } from '../../../../../theme/scaling';
import { stampsConfig } from '../../../../../theme/ThemeConfig';
import type { Award } from '../../../../../types/platform';
import { anchorsFor, awardsAreaWidth, iconPoint } from './awardsGeometry';
import { AwardsPlan } from './AwardsPlan';
import { BrandHeader } from './BrandHeader';
import { ButtonsView } from './ButtonsView';
import { CashbackPlan } from './CashbackPlan';
import { InteractionPanel } from './InteractionPanel';
import { StampsCardPlan, stampRows } from './StampsCardPlan';
import { DRAWN } from '../../../../../testing/drawn';

beforeEach(() => {
  // The press guard's timers would outlive the tests.
  jest.useFakeTimers();
  // The circles' animations are not what these tests look at.
  jest.spyOn(Animated, 'timing').mockImplementation(() => ({
    start: () => undefined,
    stop: () => undefined,
    reset: () => undefined,
  }));
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const es = Languages.es.Plan;
const palette = createAppStore().getState().layout.theme.global.colors;
const coin = { name: 'Puntos', symbol: 'P' };
const noSymbol = { symbol: '', decimal: '', thousand: '', precision: 0, format: '%s %v' };

function award(id: number, min_puntos: number, icono?: string): Award {
  return {
    id,
    id_premio: id,
    nombre: `Premio ${id}`,
    descripcion: '',
    imagen: '',
    imagen_lq: '',
    icono,
    min_puntos,
  };
}

describe('AwardsPlan', () => {
  const list = [award(1, 0), award(2, 1000), award(3, 2500, 'https://pics/3.png'), award(4, 4000)];

  function renderAwards(available: number | string | null, awards: Award[], getAward = jest.fn()) {
    renderWithStore(
      <AwardsPlan
        available={available}
        awards={awards}
        levelName="Oro"
        moneyFormat={noSymbol}
        language={es}
        color={palette}
        coin={coin}
        getAward={getAward}
      />,
    );
    const icons = screen.UNSAFE_getAllByType(IconButton);
    return {
      getAward,
      progress: () => screen.UNSAFE_getByType(CircularProgress).props.progress as number,
      positions: () => icons.map((icon) => StyleSheet.flatten(icon.props.style)),
      icons,
    };
  }

  it('places each icon at its anchor or segment point, scaled', () => {
    const { positions } = renderAwards('1500.00', list);
    const width = awardsAreaWidth();
    const expected = list.map((a) => iconPoint(a.min_puntos, 4000, width));
    positions().forEach((style, i) => {
      expect(style.top).toBeCloseTo(moderateScale(expected[i].y));
      expect(style.left).toBeCloseTo(moderateScale(expected[i].x));
    });
    const anchors = anchorsFor(4000, width);
    expect(positions()[1].left).toBeCloseTo(moderateScale(anchors.B.x));
    expect(positions()[3].top).toBeCloseTo(moderateScale(anchors.E.y));
  });

  it.each([
    ['no points', '0.00', 0, 'msgOK'],
    ['points between awards', '1500.00', 1500 / 4000, 'msgOK'],
    ['the top award', '4000.00', 1, 'msg'],
    ['points beyond the top award', '6000.00', 1.5, 'msg'],
  ] as const)('with %s: progress and message', (_case, available, progress, message) => {
    const view = renderAwards(available, list);
    expect(view.progress()).toBe(progress);
    expect(screen.getByTestId('awards-plan.message')).toHaveTextContent(es.awardsPlan[message]);
  });

  it('without a balance held: a placeholder amount, an empty circle, no award reached', () => {
    const view = renderAwards(null, list.slice(1));
    expect(screen.getByTestId('awards-plan.amount')).toHaveTextContent('P —');
    expect(view.progress()).toBe(0);
    expect(view.icons.map((icon) => icon.props.backgroundColor)).toEqual([
      palette.white,
      palette.white,
      palette.white,
    ]);
  });

  it('colours reached awards in secondary, the others in white; a press hands the index', () => {
    const { icons, getAward } = renderAwards('1500.00', list);
    expect(icons.map((icon) => icon.props.backgroundColor)).toEqual([
      palette.secondary,
      palette.secondary,
      palette.white,
      palette.white,
    ]);
    expect(icons[2].props.image).toBe('https://pics/3.png');
    expect(icons[0].props.image).toBeNull();
    fireEvent.press(screen.getByTestId('awards-plan.award.2'));
    expect(getAward).toHaveBeenCalledWith(2);
  });

  it('with a top award of 0 points: a full circle and every icon at the end, no NaN', () => {
    const { progress, positions } = renderAwards('0.00', [award(1, 0), award(2, 0)]);
    expect(progress()).toBe(1);
    const end = anchorsFor(0, awardsAreaWidth()).E;
    for (const style of positions()) {
      expect(style.top).toBeCloseTo(moderateScale(end.y));
      expect(style.left).toBeCloseTo(moderateScale(end.x));
    }
    expect(screen.getByTestId('awards-plan.message')).toHaveTextContent(es.awardsPlan.msg);
  });

  it('without awards: progress 0, the msg text, no icons', () => {
    renderWithStore(
      <AwardsPlan available={0} awards={[]} language={es} color={palette} coin={coin} />,
    );
    expect(screen.UNSAFE_getByType(CircularProgress).props.progress).toBe(0);
    expect(screen.UNSAFE_queryAllByType(IconButton)).toHaveLength(0);
    expect(screen.getByTestId('awards-plan.message')).toHaveTextContent(es.awardsPlan.msg);
    expect(screen.getByTestId('awards-plan.tag')).toHaveTextContent('Lista de premios Nivel');
  });
});

describe('StampsCardPlan', () => {
  it.each([
    [
      'an empty card',
      0,
      8,
      [
        [0, 0, 0, 0, 0],
        [0, 0, 0],
      ],
    ],
    [
      'a partly filled card',
      6,
      12,
      [
        [1, 1, 1, 1, 1],
        [1, 0, 0, 0, 0],
        [0, 0],
      ],
    ],
    [
      'a full card',
      10,
      10,
      [
        [1, 1, 1, 1, 1],
        [1, 1, 1, 1, 1],
      ],
    ],
    ['more stamps than the card holds', 7, 5, [[1, 1, 1, 1, 1]]],
    ['a card of 0', 3, 0, []],
    ['a card given as null', 3, null, []],
  ] as const)('%s', (_case, stamps, top, rows) => {
    expect(stampRows(stamps, top)).toEqual(rows.map((row) => row.map(Boolean)));
  });

  const filled = () => screen.queryAllByTestId('stamps-plan.stamp.filled', DRAWN).length;
  const empty = () => screen.queryAllByTestId('stamps-plan.stamp.empty', DRAWN).length;

  it('draws the rows: filled stamps first, in the scheme colours without pictures', () => {
    renderWithStore(<StampsCardPlan language={es} stamps={3} top={7} />);
    expect(screen.getAllByTestId(/^stamps-plan\.row\./)).toHaveLength(2);
    expect([filled(), empty()]).toEqual([3, 4]);
    const colours = stampsConfig();
    const buttons = screen.UNSAFE_getAllByType(IconButton);
    expect(buttons[0].props.backgroundColor).toBe(colours.background.active);
    expect(buttons[6].props.backgroundColor).toBe(colours.background.inactive);
    expect(screen.getByText(es.stampsCard.msg)).toBeTruthy();
  });

  it.each([
    [6, 8, '6 / 8'],
    [0, 7, '0 / 7'],
    [9, 8, '8 / 8'],
  ])('tells a reader %i stamps on a card of %i as "%s"', (stamps, top, count) => {
    renderWithStore(<StampsCardPlan language={es} stamps={stamps} top={top} />);
    expect(screen.getByRole('img', { name: count })).toBeOnTheScreen();
  });

  it('absent counts show one filled stamp of one; pictures replace only the given kind', () => {
    const view = renderWithStore(<StampsCardPlan language={es} />);
    expect([filled(), empty()]).toEqual([1, 0]);
    view.rerender(
      <StampsCardPlan language={es} stamps={2} top={4} icons={{ active: 'https://s/on.png' }} />,
    );
    // Filled stamps are pictures, empty ones glyph buttons.
    expect(screen.UNSAFE_getAllByType(IconButton)).toHaveLength(2);
    expect([filled(), empty()]).toEqual([2, 2]);
  });
});

describe('CashbackPlan', () => {
  const renderCashback = (available: number | null, top: number | null) =>
    renderWithStore(
      <CashbackPlan
        available={available}
        top={top}
        moneyFormat={noSymbol}
        language={es}
        color={palette}
        coin={{ name: 'Colones', symbol: '₡' }}
      />,
    );

  it.each([
    ['below the floor', 499, 500, 'floor'],
    ['at the floor', 500, 500, 'balance'],
    ['above the floor', 501, 500, 'balance'],
    ['without a floor', 10, 0, 'balance'],
    ['with no floor given', 0, null, 'balance'],
  ] as const)('%s: the view shown', (_case, available, top, view) => {
    renderCashback(available, top);
    expect(screen.getByTestId(`cashback-plan.${view}`)).toBeTruthy();
  });

  it.each([
    ['the balance view', 0],
    ['the floor view', 5000],
  ])('without a balance held, %s shows a placeholder, not 0', (_case, top) => {
    renderCashback(null, top);
    expect(screen.getByTestId('cashback-plan.amount')).toHaveTextContent('₡ —');
    expect(screen.getByTestId('cashback-plan.message')).not.toHaveTextContent(/\d/);
  });

  it('below the floor: the way to it, with the formatted floor once the balance is above 0', () => {
    const view = renderCashback(1, 5000);
    expect(screen.UNSAFE_getByType(CircularProgress).props.progress).toBe(1 / 5000);
    expect(screen.getByTestId('cashback-plan.message')).toHaveTextContent(
      'Debe llegar a los ₡5000 Colones para poder desbloquear su saldo',
    );
    expect(screen.getByTestId('cashback-plan.amount')).toHaveTextContent('₡ 1');
    view.rerender(
      <CashbackPlan
        available={0}
        top={5000}
        language={es}
        color={palette}
        coin={{ name: 'Colones', symbol: '₡' }}
      />,
    );
    expect(screen.getByTestId('cashback-plan.message')).toHaveTextContent(es.floorCashback.msg);
  });

  it('the balance view tells whether the balance can be redeemed', () => {
    const view = renderCashback(18500, 0);
    expect(screen.getByTestId('cashback-plan.amount')).toHaveTextContent('₡ 18500');
    expect(screen.getByTestId('cashback-plan.message')).toHaveTextContent(es.cashback.msgOK);
    view.rerender(
      <CashbackPlan
        available={0}
        language={es}
        color={palette}
        coin={{ name: 'Colones', symbol: '₡' }}
      />,
    );
    expect(screen.getByTestId('cashback-plan.message')).toHaveTextContent(es.cashback.msg);
  });
});

describe('InteractionPanel and ButtonsView', () => {
  const presses = { redeem: jest.fn(), invitations: jest.fn() };

  it('prompts to redeem, else to invite, else draws nothing', () => {
    const view = renderWithStore(
      <InteractionPanel language={es} coin={coin} redeem hasInvitations onPress={presses} />,
    );
    expect(screen.getByText(es.cardText.congratulate)).toBeTruthy();
    fireEvent.press(screen.getByTestId('interaction-panel.button'));
    expect(presses.redeem).toHaveBeenCalledTimes(1);
    view.rerender(<InteractionPanel language={es} coin={coin} hasInvitations onPress={presses} />);
    expect(screen.getByText('Para ganar Puntos extra.')).toBeTruthy();
    view.rerender(<InteractionPanel language={es} coin={coin} onPress={presses} />);
    expect(screen.queryByTestId('interaction-panel')).toBeNull();
  });

  it('buttons are 130 wide together, 180 alone; without any the row takes no room', () => {
    const view = renderWithStore(<ButtonsView language={es} acumulate donation />);
    const widths = () =>
      screen.UNSAFE_queryAllByProps({ height: 40 }).map((button) => button.props.length);
    expect(widths()).toEqual([130, 130]);
    view.rerender(<ButtonsView language={es} donation />);
    expect(widths()).toEqual([180]);
    expect(screen.getByTestId('buttons-view.donate')).toBeTruthy();
    view.rerender(<ButtonsView language={es} />);
    expect(StyleSheet.flatten(screen.getByTestId('buttons-view').props.style).height).toBe(0);
  });
});

describe('BrandHeader', () => {
  it.each([
    ['without branding', 0],
    ['with branding off', false],
  ])('%s shows the client logo alone, with nothing to press', (_name, isBranding) => {
    renderWithStore(<BrandHeader isBranding={isBranding} />);
    expect(screen.getByTestId('brand-header')).toBeTruthy();
    expect(screen.queryByTestId('brand-header.platform')).toBeNull();
  });

  it("with branding the platform's logo opens the platform's site", () => {
    const open = jest.spyOn(Links, 'open').mockResolvedValue(true);
    renderWithStore(<BrandHeader isBranding={1} />);
    fireEvent.press(screen.getByTestId('brand-header.platform'));
    // The example build setting of the platform's site.
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:4010/site');
  });
});
