/*
 * Checks that a component hidden behind the welcome runs no effects, and that its effect runs once
 * when hidden turns false. The probe adds an entry per run, so a double start would show too.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { BehindWelcome } from './BehindWelcome.web';

test('the router drawn behind the welcome starts nothing until the welcome has gone', () => {
  const started: string[] = [];
  function Probe(): React.ReactElement {
    useEffect(() => {
      started.push('router');
    }, []);
    return <Text>router</Text>;
  }
  const { rerender } = render(
    <BehindWelcome hidden>
      <Probe />
    </BehindWelcome>,
  );
  expect(started).toEqual([]);
  rerender(
    <BehindWelcome hidden={false}>
      <Probe />
    </BehindWelcome>,
  );
  expect(started).toEqual(['router']);
  expect(screen.getByText('router')).toBeTruthy();
});
