// A plain table of texts with a head row, as the member pages show their levels, deductions and fees.
export function TextTable({
  class: cls,
  heads,
  rows,
  testid,
}: {
  class: string
  heads: readonly string[]
  rows: readonly (readonly string[])[]
  testid?: string
}) {
  return (
    <table class={cls} data-testid={testid}>
      <thead>
        <tr>
          {heads.map((h) => (
            <th key={h} scope="col">
              {h}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((r, i) => (
          <tr key={i}>
            {r.map((cell, j) => (
              <td key={j}>{cell}</td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  )
}
