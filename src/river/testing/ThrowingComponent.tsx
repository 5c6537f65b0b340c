// A stand-in UI component that throws while drawing, so that browser checks can reach the
// error screen through a real river. Never part of the shipped configuration.
export const THROWING_COMPONENT_IDENTIFIER = 'test-throwing-component';

export function ThrowingComponent(): never {
  throw new Error('The test component failed while drawing');
}
