// The mid-range phone the benchmarks measure on (scripts/bench.js,
// scripts/bench-areas.js): the CPU 4× slower and a mobile connection (150 ms
// round trip, 1.6 Mbit/s down, 750 kbit/s up).
const CPU_SLOWDOWN = 4;
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) | 0,
  uploadThroughput: (750e3 / 8) | 0,
};

module.exports = { CPU_SLOWDOWN, NETWORK };
