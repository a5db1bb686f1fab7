// The frame of every panel in the side column.
export function Card(props: {
  title: string
  aside?: preact.ComponentChildren
  children: preact.ComponentChildren
}) {
  return (
    <section class="card">
      <header class="card__head">
        <h2>{props.title}</h2>
        {props.aside}
      </header>
      {props.children}
    </section>
  )
}
