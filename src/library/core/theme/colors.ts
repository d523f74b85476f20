// The design palette. Colour texts stay as written; a gradient is its start and end colour.
export type Gradient = readonly [start: string, end: string];

export const colors = {
  primary: {
    // A shade deeper than the design's rgba(250, 45, 56, 1), so white labels on it and red
    // texts on white keep a 4.5:1 contrast.
    red: 'rgba(227, 38, 47, 1)',
    disabled_red: 'rgba(255, 45, 56, 0.5)',
    light_red: 'rgba(255, 182, 170, 1)',
    // The red of texts on the dark greys: 4.5:1 on grey 650 and darker.
    bright_red: '#FC7D84',
    darker_red: 'rgba(192, 35, 44, 1)',
    white: 'rgba(255, 255, 255, 1)',
    offwhite: 'rgba(255, 255, 255, 0.6)',
    light_white: 'rgba(255, 255, 255, 0.8)',
    disbaledWhite: 'rgba(255, 255, 255, 0.5)',
    blue: 'rgb(41, 128, 185)',
    black: 'rgb(0,0,0)',
  },
  levels: {
    bronze: '#B55B47',
    silver: '#979696',
    gold: '#C08A39',
    rubin: '#FF2D38',
    elite: '#655BD8',
    white: '#FFFFFF',
    legend: ['#979696', '#C08A39'] as Gradient,
    defaultStrokeColor: '#F4F5F6',
  },
  key: {
    technique: '#FF2D38',
    tactics: '#428DFF',
    tactics_transparent: 'rgba(66, 141, 255, 0.4)',
    fitness: '#FF640D',
    mentality: '#6125FA',
    darker_technique: '#C0232C',
    darker_tactics: '#2670E2',
    darker_fitness: '#C94700',
    darker_mentality: '#4813D0',
  },
  // The tiles the pillar icons stand on (the onboarding's pillar rows and pillar pages).
  pillar_tile: {
    technique: '#D72731',
    tactics: '#2E7EF8',
    fitness: '#F55C05',
    mentality: '#5614BF',
  },
  additional: {
    green: '#3F9958',
    // The green of texts on the light green: the green itself is too light there.
    deep_green: '#2B7541',
    dark_red: '#F00000',
    light_green: '#E2F8E8',
    glowing_green: '#87FE84',
    light_yellow: '#FBFCB5',
    sand: '#FCEDD7',
    sunray: '#E0AC5E',
    sunray_dark: '#A47C41',
    pink: '#FED5D7',
    light_pink: '#FFB6AA',
    tracker_progress: ['#00BEA6', '#18CA64'] as Gradient,
    tracker_main: ['rgba(31, 33, 37, 0)', 'rgba(37, 40, 45, 1)'] as Gradient,
    coach_profile: ['rgba(31, 34, 38, 0)', 'rgba(31, 34, 38, 0.82)'] as Gradient,
    shadow: 'rgba(95, 106, 124, 0.34)',
    border_white: 'rgba(255, 255, 255, .15)',
    select_position: ['rgba(31, 34, 38, 1)', 'rgba(31, 34, 38, 0)'] as Gradient,
    personal_best: ['rgba(31, 34, 38, 1)', 'rgba(71, 78, 86, 1)'] as Gradient,
    ts_orange: '#FF8038',
    training_day_bg: '#2C2C2D',
    training_day_check: '#F1A33A',
    training_day_separator: '#3B3B3C',
    levelProgress: '#18CA64',
    // The onboarding step headers' bar tracks.
    progress_track: '#C4C4C4',
    // The sets-and-reps panel: its number boxes and its buttons' icon boxes.
    rep_box_border: '#3d434a',
    rep_icon_border: '#383d44',
  },
  training: {
    green: '#3F9958',
    light_green: '#E2F8E8',
    glowing_green: '#87FE84',
    sand: '#FCEDD7',
    sunray: '#E0AC5E',
    // The primary red (see above).
    red: '#E3262F',
    tracker_progress: ['#00BEA6', '#18CA64'] as Gradient,
  },
  // Darkest first; 850 is a light grey that sits out of the numeric order.
  grey: {
    950: '#0A0C0E',
    900: '#101114',
    800: '#1F2226',
    850: '#B5B5B5',
    700: '#252A30',
    disabled_700: 'rgba(37, 42, 48, 1)',
    650: '#33383F',
    600: '#474E56',
    disabled_600: 'rgba(71, 78, 86, 1)',
    550: '#484F57',
    500: '#5D6773',
    400: '#747D88',
    300: '#909BA9',
    200: '#AEB7C1',
    100: '#CCD5DE',
    '000': '#F4F5F6',
    gradient: 'rgba(37, 42, 48, 0)',
    gradient100: 'rgba(31, 34, 38, 0)',
    gradient200: 'rgba(41, 45, 50, 0)',
    transparent_900: 'rgba(16, 17, 20, 0.3)',
    // The search modal's backdrop behind its prompt.
    backdrop_900: 'rgba(16, 17, 20, 0.9)',
    // Grey 800 at half strength: the darkening layer over a picture card.
    shade_800: 'rgba(31, 34, 38, 0.5)',
    // A video slot waiting for its player.
    loading_overlay: '#4E4E4E',
    // The caption band along the foot of a video tile.
    caption_band: 'rgba(0, 0, 0, 0.5)',
  },
  // Card shades: transparent at the top, solid at the bottom.
  boxes: {
    default: ['rgba(37, 42, 48, 0)', '#252A30'] as Gradient,
    stages: ['rgba(31, 34, 38, 0)', '#252A30'] as Gradient,
    main_journey: ['rgba(41, 45, 50, 0)', '#292D32'] as Gradient,
    total_hours: ['rgba(250, 45, 56, 1)', 'rgba(39, 43, 48, 1)'] as Gradient,
  },
  shadow: {
    progress_streak_inner: '#131921',
    progress_streak_drop: '#444C58',
  },
  what_new_tab: {
    // An alpha above 1 counts as 1: an opaque light grey.
    second: 'rgba(206, 206, 206, 206)',
  },
  // The month calendar's "achieved" day and its legend sample.
  calendar: {
    achieved: 'rgba(22, 201, 107, 0.4)',
    achieved_legend: 'rgba(22, 201, 107, 0.3)',
  },
  recent_activity_chart: {
    colorOne: '#0752C3',
    colorTwo: '#07A6FF',
    colorThree: '#0769C3',
    colorFour: '#87D4FF',
  },
} as const;

export type ColorPalette = typeof colors;
