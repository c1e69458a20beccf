// The home screens' platform modules: the network check, the gradient and the carousel.
jest.mock('../../platform/network', () => require('../fakes/network'));
jest.mock('../../platform/LinearGradient', () =>
  require('../fakes/LinearGradient'),
);
jest.mock('../../platform/SlideCarousel', () =>
  require('../fakes/SlideCarousel'),
);
