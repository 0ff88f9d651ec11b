import fixture from './fixture.json';

export type Fixture = typeof fixture;

// A deep copy, so that a reset always starts from the file's values.
export function loadFixture(): Fixture {
  return JSON.parse(JSON.stringify(fixture)) as Fixture;
}
