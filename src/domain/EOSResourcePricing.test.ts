/*
 * Checks the conversion between EOS base units and raw resource units with small prices that make
 * the rounding visible. A simple formatter replaces the real one, and the two helpers fix the
 * price unit and the typed unit for CPU and RAM, leaving only the price to vary.
 */
import { CPUDisplayHandler, RAMDisplayHandler } from './EOSResourceDisplayHandler';
import {
  ResourcePriceCoculator,
  resourceDisplayAdaptor,
  type EOSAmountFormatter,
} from './EOSResourcePricing';

// EOS has four decimals.
const eosFormatter: EOSAmountFormatter = {
  displayValueFromAmount: (amount) => String(Number(amount) / 10_000),
  // Cuts past four decimals; text that is not a number gives NaN.
  amountFromDisplayValue: (text) => Math.trunc(Number(String(text).replace(/,/g, '')) * 10_000),
};

/**
 * The price covers 1000 µs, and typed values are read as milliseconds.
 */
const cpuAt = (pricePerMs: number) =>
  new ResourcePriceCoculator(pricePerMs, 1000, resourceDisplayAdaptor(CPUDisplayHandler, 'MS'), eosFormatter);
const ramAt = (pricePerKB: number) =>
  new ResourcePriceCoculator(pricePerKB, 1024, resourceDisplayAdaptor(RAMDisplayHandler, 'KB'), eosFormatter);

describe('ResourcePriceCoculator', () => {
  it.each([
    // EOS base units → µs at 2000 base units per ms: 0.5 µs per unit, halves away from zero.
    [1, 1],
    [2, 1],
    [3, 2],
    [5, 3],
    [0, 0],
  ])('%p EOS base units buy %p µs of CPU', (eosAmount, amount) => {
    expect(cpuAt(2000).fromEOS({ eosAmount })?.amount).toBe(amount);
  });

  it.each([
    ['1.23456', 12_345],
    ['0.00009', 0],
    ['abc', 0],
    [null, 0],
  ])('typed EOS %p counts as %p base units', (eosDisplayValue, units) => {
    // At one base unit per byte the bytes bought are the EOS base units.
    expect(ramAt(1024).fromEOS({ eosDisplayValue })?.amount).toBe(units);
  });

  // One byte is worth 512 / 1024 = 0.5 units, which rounds up to 1; five bytes give 2.5, hence 3.
  it.each([
    [1, 1],
    [3, 2],
    [5, 3],
    [1024, 512],
  ])('%p bytes of RAM are worth %p base units at 512 per KB', (resourceAmount, amount) => {
    expect(ramAt(512).toEOS({ resourceAmount })?.amount).toBe(amount);
  });

  it('reads typed resource values in MS for CPU and KB for RAM', () => {
    expect(cpuAt(1000).toEOS({ resourceDisplayValue: '1.5' })).toEqual({
      amount: 1500,
      displayValue: '0.15',
    });
    expect(ramAt(1024).toEOS({ resourceDisplayValue: '1,024' })).toEqual({
      amount: 1_048_576,
      displayValue: '104.8576',
    });
    // The unit is implied, so text that names one cannot be read.
    expect(ramAt(1024).toEOS({ resourceDisplayValue: '1 MB' })).toBeNull();
  });

  it('buys nothing known at a price of zero', () => {
    // Buying would divide by the price, so zero gives null; valuing multiplies by it and gives a
    // plain 0.
    expect(cpuAt(0).fromEOS({ eosAmount: 100 })).toBeNull();
    expect(cpuAt(0).toEOS({ resourceAmount: 100 })).toEqual({ amount: 0, displayValue: '0' });
    expect(cpuAt(0).unitPrice).toBe(0);
  });
});
