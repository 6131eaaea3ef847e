import { fireEvent, render, screen } from '@testing-library/react-native';

import { fixDeviceTimeZone } from '@/test/timezone';

import { formatDate } from '@/lib/formatDate';
// The web variant, loaded by name: the test run itself draws the phone variants.
import { DatePicker } from './DatePicker.web';

const input = () => screen.UNSAFE_getByType('input' as never);

describe('DatePicker on the web', () => {
  beforeEach(() => fixDeviceTimeZone('America/Los_Angeles'));
  afterEach(() => jest.restoreAllMocks());

  test('the field holds the local day and a chosen day comes back as a moment on it', () => {
    const onChange = jest.fn();
    // 22:30 on 9 June in Los Angeles.
    const date = new Date('2025-06-10T05:30:00Z');
    render(<DatePicker date={date} formattedDate="2025-06-09" onChange={onChange} />);
    expect(screen.getByText('2025-06-09')).toBeTruthy();
    expect(input().props.type).toBe('date');
    expect(input().props.value).toBe('2025-06-09');

    fireEvent(input(), 'change', { target: { value: '2025-07-04' } });
    const [event, chosen] = onChange.mock.calls[0];
    expect(event.type).toBe('set');
    expect(formatDate(chosen)).toBe('2025-07-04');
  });

  test('a cleared field reports no new day', () => {
    const onChange = jest.fn();
    render(<DatePicker date={new Date()} formattedDate="x" onChange={onChange} />);
    fireEvent(input(), 'change', { target: { value: '' } });
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ type: 'dismissed' }));
    expect(onChange.mock.calls[0]).toHaveLength(1);
  });
});
