// A stand-in for the layout-direction module whose direction a test can flip:
// jest.mock('@/localization/layoutDirection', () => require('./layoutDirectionMock').layoutDirectionMock)
export const mockLayout = { rtl: false };

export const layoutDirectionMock = {
  isLayoutRtl: () => mockLayout.rtl,
  forceLayoutRtl: () => undefined,
  reloadApp: async () => undefined,
  // The phone mirrors these itself in right-to-left.
  startTextAlign: () => 'left',
  endTextAlign: () => 'right',
  rootDirectionProps: () => ({}),
};
