/*
 * Checks where a tab's sheet ends up in the drawn tree: in the host beside the tabs when there is
 * a tab group, in place when there is none. The host itself must exist only while a sheet does.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { TabSheet, TabSheets } from '.';

/**
 * Stands in for the real host; the test id shows whether it is drawn and what lies inside it.
 */
function Host({ children }: { children: ReactNode }) {
  return <View testID="host">{children}</View>;
}

function Tab({ withSheet }: { withSheet: boolean }) {
  return (
    <View testID="tab">
      <Text>Tab</Text>
      {withSheet && (
        <TabSheet>
          <Text>Sheet</Text>
        </TabSheet>
      )}
    </View>
  );
}

describe("the tabs' sheets", () => {
  it('draws no host while no tab has a sheet, so the tabs draw without it', () => {
    render(
      <TabSheets Host={Host}>
        <Tab withSheet={false} />
      </TabSheets>,
    );
    expect(screen.getByText('Tab')).toBeTruthy();
    expect(screen.queryByTestId('host')).toBeNull();
  });

  it('draws a sheet in the host beside the tabs, and the host goes with the last sheet', () => {
    const { rerender } = render(
      <TabSheets Host={Host}>
        <Tab withSheet />
      </TabSheets>,
    );
    expect(screen.getByTestId('host')).toContainElement(screen.getByText('Sheet'));
    // Being in the host is not enough: a host drawn inside the tab would pass the line above, so
    // this one proves the sheet left it.
    expect(screen.getByTestId('tab')).not.toContainElement(screen.getByText('Sheet'));

    rerender(
      <TabSheets Host={Host}>
        <Tab withSheet={false} />
      </TabSheets>,
    );
    expect(screen.queryByText('Sheet')).toBeNull();
    expect(screen.queryByTestId('host')).toBeNull();
  });

  it('keeps a sheet where it is outside a tab group', () => {
    render(<Tab withSheet />);
    expect(screen.getByTestId('tab')).toContainElement(screen.getByText('Sheet'));
  });
});
