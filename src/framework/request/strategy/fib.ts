/** The Fibonacci number of `n`, with fib(0) = 0 and fib(1) = fib(2) = 1. */
export function fib(n: number): number {
  let [a, b] = [0, 1];
  for (let i = 0; i < n; i++) [a, b] = [b, a + b];
  return a;
}
