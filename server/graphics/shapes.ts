/** left, top, right, bottom in pixels. */
type Bounds = readonly [number, number, number, number];

export interface Shape {
  bounds: Bounds;
  contains(x: number, y: number): boolean;
}

export type Point = readonly [number, number];

export function rect(left: number, top: number, right: number, bottom: number): Shape {
  return {
    bounds: [left, top, right, bottom],
    contains: (x, y) => x >= left && x < right && y >= top && y < bottom,
  };
}

export function circle(cx: number, cy: number, radius: number): Shape {
  return ellipse(cx, cy, radius, radius);
}

function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  return {
    bounds: [cx - rx, cy - ry, cx + rx, cy + ry],
    contains: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  };
}

export function roundedRect(left: number, top: number, right: number, bottom: number, radius: number): Shape {
  const r = Math.min(radius, (right - left) / 2, (bottom - top) / 2);
  return {
    bounds: [left, top, right, bottom],
    contains: (x, y) => {
      if (x < left || x >= right || y < top || y >= bottom) return false;
      const dx = x < left + r ? left + r - x : x > right - r ? x - (right - r) : 0;
      const dy = y < top + r ? top + r - y : y > bottom - r ? y - (bottom - r) : 0;
      return dx * dx + dy * dy <= r * r;
    },
  };
}

/** Even-odd polygon fill. */
export function polygon(points: readonly Point[]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    bounds: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    contains: (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i] as Point;
        const [xj, yj] = points[j] as Point;
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

/** A straight stroke with round ends. */
export function line(from: Point, to: Point, width: number): Shape {
  const [ax, ay] = from;
  const [bx, by] = to;
  const half = width / 2;
  const lengthSquared = (bx - ax) ** 2 + (by - ay) ** 2 || 1;
  return {
    bounds: [
      Math.min(ax, bx) - half,
      Math.min(ay, by) - half,
      Math.max(ax, bx) + half,
      Math.max(ay, by) + half,
    ],
    contains: (x, y) => {
      const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / lengthSquared));
      return (x - (ax + t * (bx - ax))) ** 2 + (y - (ay + t * (by - ay))) ** 2 <= half * half;
    },
  };
}

/** Everything between the curve y = top(x) and the bottom edge, for hills and waves. */
export function below(top: (x: number) => number, left: number, right: number, bottom: number): Shape {
  // The curve is worked out once per pixel column and interpolated between columns: sampling
  // it at every sub-pixel of every row would dominate the painting time.
  const first = Math.floor(left);
  const columns = Float64Array.from({ length: Math.ceil(right) - first + 2 }, (_, i) => top(first + i));
  const topAt = (x: number): number => {
    const offset = Math.min(Math.max(x - first, 0), columns.length - 1.001);
    const i = Math.floor(offset);
    const a = columns[i] as number;
    return a + ((columns[i + 1] as number) - a) * (offset - i);
  };
  return {
    bounds: [left, Math.min(...columns), right, bottom],
    contains: (x, y) => y >= topAt(x) && y < bottom,
  };
}

export function union(...shapes: Shape[]): Shape {
  return {
    bounds: [
      Math.min(...shapes.map((s) => s.bounds[0])),
      Math.min(...shapes.map((s) => s.bounds[1])),
      Math.max(...shapes.map((s) => s.bounds[2])),
      Math.max(...shapes.map((s) => s.bounds[3])),
    ],
    contains: (x, y) => shapes.some((s) => s.contains(x, y)),
  };
}

export function subtract(shape: Shape, hole: Shape): Shape {
  return { bounds: shape.bounds, contains: (x, y) => shape.contains(x, y) && !hole.contains(x, y) };
}

export function intersect(shape: Shape, mask: Shape): Shape {
  return { bounds: shape.bounds, contains: (x, y) => shape.contains(x, y) && mask.contains(x, y) };
}

/** A ring between two radii. */
export function ring(cx: number, cy: number, outer: number, inner: number): Shape {
  return subtract(circle(cx, cy, outer), circle(cx, cy, inner));
}
